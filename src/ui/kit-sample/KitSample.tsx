/*
 * Draws one scrolling page with a specimen of many kit components, for looking them over in either
 * theme. Buttons on the page set the state that opens the two modals, and each modal gets the
 * matching setter so that it can close itself. The modals and the alert host stand beside the
 * scroll view, not in it, so they do not scroll with the content. An optional mode is pushed into
 * the theme context, and the caller's children are drawn after the specimens.
 */
import React, { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppAlert } from '@native/alert';
import { LinkButton, PrimaryButton, SecondaryButton } from '../buttons/Buttons';
import { GradientButton } from '../buttons/GradientButton';
import { SafeFullScreenContainer, EdgesNoNav } from '../containers/Containers';
import { getBitmap, getVector } from '../images/imageRegistry';
import { Divider, ListDivider } from '../inputs/Divider';
import { Input } from '../inputs/Input';
import { PasswordInput } from '../inputs/PasswordInput';
import { NavListButton } from '../lists/NavListButton';
import { TooltipContent } from '../lists/TooltipContent';
import { AlertHost } from '../modals/AlertHost';
import { CommonPopUpModal } from '../modals/CommonPopUpModal';
import { BlurModalCloseable } from '../modals/BlurModalCloseable';
import { BodyText, H1, H5 } from '../text/Text';
import { useThemeContext } from '../theme/PumpYardThemeProvider';
import type { AppearanceMode } from '../theme/PumpYardThemeProvider';
import { useThemeProperties } from '../theme/useTheme';
import { Image } from 'react-native';

/**
 * Registry keys, which also serve as React keys in the row below, so each may appear only once in
 * this list.
 */
const sampleVectors = [
  'icons/Warning_Split',
  'icons/Amenities/Coffee',
  'tabs/FindGasSelected',
  'logos/PumpYardLogo',
  'icons/Verified',
  'drives/Speeding',
];
/**
 * Drawn through `Image` from a bitmap source, unlike the vectors above, which are components. The
 * two lists are mapped separately, so their React keys cannot clash.
 */
const sampleBitmaps = ['cc-logos/stp_card_visa', 'cc-logos/stp_card_mastercard', 'icons/star-filled', 'icons/HasGas'];

// Developer sample of the kit, shown by the placeholder root in the browser; its texts are
// sample data, not app copy.
export function KitSample({ mode, children }: { mode?: AppearanceMode; children?: ReactNode }) {
  // `lightOrDark` is both shown as a heading and built into the container's test ID, so a change
  // of theme changes the ID that a test has to look for.
  const { setAppearanceMode, lightOrDark } = useThemeContext();
  const palette = useThemeProperties();
  // Set by the Primary button; the pop-up reports its own closing through the same setter.
  const [popUp, setPopUp] = useState(false);
  // Set by the Gradient button, and kept apart from `popUp` so that either modal opens without the
  // other.
  const [closeable, setCloseable] = useState(false);
  // The switch row is controlled: it shows this value and hands the next one straight to the
  // setter, so it would not move if the state were not kept here.
  const [toggle, setToggle] = useState(true);
  // Runs after the drawing is committed, so the first drawing still has the mode the context
  // already held. Without a `mode` nothing is set, and a mode applied earlier stays when the prop
  // goes away. The mode is global to the theme context, not limited to this page.
  useEffect(() => {
    if (mode) setAppearanceMode(mode);
  }, [mode, setAppearanceMode]);

  return (
    <SafeFullScreenContainer
      edges={EdgesNoNav}
      style={{ flex: 1, backgroundColor: palette.primaryBackground }}
      testID={`kitSample-${lightOrDark}`}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <H1>Kit sample</H1>
        <H5>{lightOrDark}</H5>
        <BodyText>Body text on the primary background.</BodyText>
        <View style={styles.row}>
          {sampleVectors.map((key) => {
            // The capital letter matters: JSX takes a lower-case name for a built-in element, not
            // for the component held in the variable.
            const Picture = getVector(key);
            // A key with no vector leaves a gap in the row instead of failing the whole page.
            return Picture ? <Picture key={key} width={36} height={36} /> : null;
          })}
          {sampleBitmaps.map((key) => (
            <Image key={key} source={getBitmap(key)} style={{ width: 32, height: 32, resizeMode: 'contain' }} />
          ))}
        </View>
        <PrimaryButton title="Primary" eventName="KitSample_Primary" onPress={() => setPopUp(true)} />
        <SecondaryButton title="Secondary" eventName="KitSample_Secondary" />
        <LinkButton
          title="Show alert"
          eventName="KitSample_Alert"
          onPress={() =>
            AppAlert.alert('Sample alert', 'Drawn in the app in a browser.', [
              { text: 'Cancel', style: 'cancel' },
              { text: 'OK' },
            ])
          }
        />
        <GradientButton title="Gradient" onPress={() => setCloseable(true)} />
        <Input floatingLabel="Floating label" defaultValue="" />
        <Input floatingLabel="With error" errorMessage="Required Field" />
        <Input placeholder="No label, with error" errorMessage="Invalid Phone Number" testID="kitSample::unlabelledError" />
        <PasswordInput floatingLabel="Password" />
        <Divider>or</Divider>
        <NavListButton text="Chevron row" subtext="Second line" />
        <NavListButton text="Value row" currentValue="Dark" />
        <NavListButton text="Switch row" addSwitch switchValue={toggle} switchPressed={setToggle} />
        <NavListButton text="Chosen row" addCheckBox last />
        <ListDivider />
        <View style={styles.tooltip}>
          <TooltipContent title="Tooltip title" subtitle="Tooltip subtitle" showNew />
        </View>
        {children}
      </ScrollView>
      <CommonPopUpModal
        visible={popUp}
        visibilityChanged={setPopUp}
        title="Pop-up"
        description="A common pop-up modal."
        primaryButtonText="Close"
        ImageElement={getVector('icons/Warning_Split')}
      />
      <BlurModalCloseable visible={closeable} visibilityChanged={setCloseable} title="Closeable">
        <BodyText testID="kitSample::closeableBody">A closeable modal with a scrolling body.</BodyText>
      </BlurModalCloseable>
      <AlertHost />
    </SafeFullScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center', marginVertical: 8 },
  tooltip: { height: 120, marginTop: 12 },
});
