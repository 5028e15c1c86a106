/*
 * Introduces age verification and holds the member at the terms until they are accepted. Two local
 * flags, one for the terms and one for being 21 or over, decide together whether Start is enabled;
 * neither is stored or sent from here. Start replaces this screen with the phone step, so going
 * back does not return to the intro.
 */
import React, { useState } from 'react';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, useStackNav } from '@foundation/navigation';
import { useHtmlFragment } from '@foundation/types';
import { CheckBox, Divider, HTMLView, PrimaryButton, Text, getBitmap, getVector, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { useAgeVerificationStores } from './useAgeVerificationStores';
import { FixedStyles, ThemedStyles } from './AgeVerification.styles';

const R = Nav.App.DrawerDetails.AgeVerification;
/**
 * This picture and the icon below are looked up once at load. The render checks each before
 * drawing it, so the screen still works when a lookup gives nothing.
 */
const Hero = getBitmap('age-verification/Hero');
const NotAllowed = getVector('icons/Amenities/Not_Allowed');
/**
 * Width over height. With a window 415 wide, the 20 of padding at each side leaves 375, and
 * dividing by the ratio gives a height of 199.
 */
const HERO_RATIO = 375 / 199;

export const AgeVerificationIntro = observer(function AgeVerificationIntro() {
  const [styles, palette] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const { stores } = useAgeVerificationStores();
  // Follows rotation and resizing, so the picture and the terms column are measured again. At a
  // width of 400 the terms get 400 * 0.8 - 40 = 280, which leaves room for the 15% box column
  // beside them.
  const { width } = useWindowDimensions();
  // Starts unchecked, which keeps Start disabled on opening even though the age box begins
  // checked.
  const [agreed, setAgreed] = useState(false);
  // The member certifies the age by leaving this box as it starts.
  const [over21, setOver21] = useState(true);
  // Links inside the terms go through the press handler below, which hands the address to
  // appService together with navigation and does not wait for it to finish.
  const terms = useHtmlFragment(l10n.AgeVerification.TermsCheck());
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={FixedStyles.content}>
        {Hero ? <Image source={Hero} style={{ width: width - 40, height: (width - 40) / HERO_RATIO }} resizeMode="contain" /> : null}
        <View style={FixedStyles.gap} />
        <Text style={styles.text}>{l10n.AgeVerification.Intro()}</Text>
        <Divider />
        <View style={FixedStyles.row}>
          {NotAllowed ? <NotAllowed width={24} height={24} color={palette.inputErrorColor} /> : null}
          <View style={FixedStyles.rowText}>
            <Text style={styles.error}>{l10n.AgeVerification.AgeUnverified()}</Text>
            <Text style={styles.text}>{l10n.AgeVerification.GetVerified()}</Text>
          </View>
        </View>
        <Divider />
        <View style={FixedStyles.row}>
          <View style={FixedStyles.boxColumn}>
            <CheckBox checked={agreed} onPress={() => setAgreed((value) => !value)} testID="ageVerification::terms" />
          </View>
          <View style={{ width: width * 0.8 - 40 }}>
            <HTMLView
              source={terms}
              baseStyle={{ fontSize: 15, color: palette.primaryText }}
              renderersProps={{ a: { onPress: (_event, href) => void stores.appService.openDeepLinkOrInAppBrowser(href, navigation) } }}
            />
          </View>
        </View>
        <View style={FixedStyles.row}>
          <View style={FixedStyles.boxColumn}>
            <CheckBox checked={over21} onPress={() => setOver21((value) => !value)} testID="ageVerification::over21" />
          </View>
          <Text style={[styles.text, FixedStyles.rowText]}>{l10n.AgeVerification.Is21Plus()}</Text>
        </View>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton
          title={l10n.AgeVerification.StartButton()}
          eventName="AgeVerification_Begin"
          disabled={!agreed || !over21}
          onPress={() => navigation.replace(R.EnterPhone)}
          testID="ageVerification::start"
        />
      </View>
    </View>
  );
});
