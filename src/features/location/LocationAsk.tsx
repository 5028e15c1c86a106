import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logEvent, logScreenEvent } from '@foundation/analytics';
import { useOncePerFocusEffect } from '@foundation/hooks/useOncePerFocusEffect';
import { log } from '@foundation/logging';
import { IS_IOS, NativeUtilities } from '@foundation/platform';
import { useStores } from '@stores/root';
import { LinkButton, Markdown, PrimaryButton, SafeFullScreenContainer, EdgesNoNav, Text } from '@ui/index';
import { l10n, useTheme, useVector } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './LocationAsk.styles';

export type LocationAskContext = 'FTUX' | 'findGas';

export interface LocationAskProps {
  context: LocationAskContext;
  onComplete(): void;
  navigation: unknown;
}

/** Explains the location ask before the system prompt; the pressed button is the consent given. */
export const LocationAsk = observer(function LocationAsk({ context, onComplete, navigation }: LocationAskProps) {
  const rootStore = useStores();
  const { locationStore, identityStore } = rootStore;
  const [styles] = useTheme(ThemedStyles);
  const Picture = useVector('onboarding/LocationAccess');
  const [asking, setAsking] = useState(false);
  // A second press lands before the disabled button is drawn; the ref keeps it to one ask.
  const askingRef = useRef(false);

  useOncePerFocusEffect(
    useCallback(() => {
      void logScreenEvent({ name: 'Location_Primer_Screen' });
      if (context === 'findGas') identityStore.setHasSeenFindGas(true);
    }, [context, identityStore]),
  );

  const allow = async () => {
    if (askingRef.current) return;
    askingRef.current = true;
    void logEvent({ name: 'Location_Partner_Opt_In_Toggled', Status: 'On', Context: context });
    setAsking(true);
    try {
      await NativeUtilities.showSpinner().catch(() => undefined);
      log.info('Asking for location permission');
      // The partner SDK wants location at all times; Android asks that separately later.
      await locationStore.locationAsk(IS_IOS);
      void Promise.resolve(locationStore.monitorLocation()).catch((error: unknown) => log.warn('LocationAsk: monitoring did not start', { error }));
    } catch (error) {
      log.warn('LocationAsk: location permission request failed', { error });
    } finally {
      await NativeUtilities.hideSpinner().catch(() => undefined);
      askingRef.current = false;
      setAsking(false);
    }
    onComplete();
    await locationStore.localOptIntoLocationPartner(true, context);
  };

  const deny = async () => {
    void logEvent({ name: 'Location_Partner_Opt_In_Toggled', Status: 'Off', Context: context });
    onComplete();
    await locationStore.localOptIntoLocationPartner(false, context);
  };

  return (
    <SafeFullScreenContainer edges={EdgesNoNav} style={styles.root} testID="location_ask">
      <ScrollView contentContainerStyle={FixedStyles.scroll}>
        {Picture ? <Picture width={110} height={110} /> : null}
        <Text style={FixedStyles.title} accessibilityRole="header">
          {l10n.Onboarding.LocationAsk.title()}
        </Text>
        <Text style={FixedStyles.description}>{l10n.Onboarding.LocationAsk.description()}</Text>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={l10n.Onboarding.LocationAsk.button()} testID="location_ask::cta" disabled={asking} onPress={() => void allow()} />
        <LinkButton style={FixedStyles.deny} title={l10n.Onboarding.LocationAsk.deny()} testID="location_ask::deny" onPress={() => void deny()} />
        <Markdown centered deepLinkHandler={{ rootStore, navigation }}>
          {l10n.Onboarding.LocationAsk.footerDescription()}
        </Markdown>
      </View>
    </SafeFullScreenContainer>
  );
});
