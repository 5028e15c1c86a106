/*
 * Lets a member replace their name with one they type, starting from a proposal built from their
 * e-mail. The name goes to the service first; once accepted it is copied to the identity store,
 * then to the API layer, and the screen closes. A refusal leaves the screen open with the typed
 * name intact.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { updateApiMembername } from '@api/index';
import { useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { Input, PrimaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { memberNameProposal } from './memberNameProposal';
import { FixedStyles, ThemedStyles } from './Profile.styles';

type MembernameStores = Pick<PumpYardRootStore, 'identityStore'>;

/** The one change of member name the service allows. */
export const ChooseMembername = observer(function ChooseMembername() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const { identityStore } = useStores<MembernameStores>();
  const [name, setName] = useState(() => memberNameProposal(identityStore.memberInfo?.email));
  const [loading, setLoading] = useState(false);
  const texts = l10n.Settings.EditMembername;

  const update = async () => {
    setLoading(true);
    // The service judges the name as typed.
    const accepted = await identityStore.changeMembername(name);
    // Cleared before the answer is looked at, so a refused name can be corrected and sent again.
    setLoading(false);
    if (!accepted) return;
    // Whether the name still counts as generated is the service's word, read at the next session load.
    identityStore.setMemberName(name);
    // The API layer holds the member name per environment, apart from the store, so both need the
    // new one. The screen closes after this has finished.
    await updateApiMembername(identityStore.environment, name);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={FixedStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{texts.Headline({ membername: identityStore.memberName ?? '' })}</Text>
        <View style={FixedStyles.gap} />
        <Text style={styles.text}>{texts.Detail()}</Text>
        <View style={FixedStyles.gap} />
        <Text style={styles.bold}>{texts.Prompt()}</Text>
        <Input
          floatingLabel={texts.FieldLabel()}
          value={name}
          onChangeText={setName}
          autoCapitalize="none"
          autoCorrect={false}
          testID="chooseMembername::input"
        />
        <Text style={styles.caption}>{texts.Warning()}</Text>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={texts.Button()} loading={loading} onPress={update} testID="chooseMembername::update" />
      </View>
    </View>
  );
});
