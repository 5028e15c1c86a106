/*
 * Draws the kit's buttons, with one headed section for each kind. Kinds that accept the same props
 * sit in a table, and Variants draws each of them as default, loading and disabled. The permission
 * button is drawn separately because it also needs an icon, which comes from a hook. All the
 * samples get the same press handler.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CompactPrimaryButton,
  GradientButton,
  H1,
  H3,
  HeaderButton,
  InvertedButton,
  LinkButton,
  PaddedContainer,
  PermissionButton,
  PrimaryButton,
  RootButton,
  SecondaryButton,
  useVector,
} from '@ui/index';
import { alerts } from '../report';

const TITLE = 'Click Me';
const pressed = alerts('Button Pressed');

const styles = StyleSheet.create({
  inverted: { backgroundColor: '#FE5815', flex: 1, padding: 15 },
  pressed: { backgroundColor: 'green', opacity: 0.85 },
  pressedTitle: { color: 'red', fontSize: 12 },
});

/**
 * The widest set of props Variants may pass. A component added to the table has to accept them,
 * since Variants does not adapt its calls to the kind.
 */
type KitButton = ComponentType<{ title?: string; onPress?: () => void; loading?: boolean; disabled?: boolean; pressedStyle?: object; pressedTitleStyle?: object }>;

/**
 * The heading is also the React key, so it must be unique. The style goes to the container around
 * the samples, not to the button: the inverted kind uses it for a coloured backdrop.
 */
const KIT_GROUPS: readonly { heading: string; Button: KitButton; pressedVariant?: boolean; style?: object }[] = [
  { heading: 'RootButton', Button: RootButton },
  { heading: 'Primary button', Button: PrimaryButton, pressedVariant: true },
  { heading: 'Compact Primary button', Button: CompactPrimaryButton },
  { heading: 'Secondary button', Button: SecondaryButton },
  { heading: 'Inverted button', Button: InvertedButton, style: styles.inverted },
  { heading: 'Link Button', Button: LinkButton },
  { heading: 'Header Button', Button: HeaderButton },
  { heading: 'Gradient Button', Button: GradientButton },
];

/**
 * With pressedVariant a fourth sample appears, carrying the two pressed-state styles. Only the
 * 'Primary button' entry sets it; for the others those props are never passed.
 */
function Variants({ Button, pressedVariant }: { Button: KitButton; pressedVariant?: boolean }) {
  return (
    <>
      <H3>Default</H3>
      <Button title={TITLE} onPress={pressed} />
      {pressedVariant ? (
        <>
          <H3>With Different Pressed State:</H3>
          <Button title={TITLE} onPress={pressed} pressedStyle={styles.pressed} pressedTitleStyle={styles.pressedTitle} />
        </>
      ) : null}
      <H3>Loading</H3>
      <Button title={TITLE} onPress={pressed} loading />
      <H3>Disabled</H3>
      <Button title={TITLE} onPress={pressed} disabled />
    </>
  );
}

/** The kit's nine kinds of button in their states. */
export function ButtonsExample() {
  // Called at the top level, not inside the map further down, because React needs hooks to run in
  // the same order on each render.
  const MotionIcon = useVector('icons/MotionIcon');
  return (
    <View>
      {KIT_GROUPS.map(({ heading, Button, pressedVariant, style }) => (
        <View key={heading}>
          <H1>{heading}</H1>
          <PaddedContainer style={style}>
            <Variants Button={Button} pressedVariant={pressedVariant} />
          </PaddedContainer>
        </View>
      ))}
      <H1>Permission Button</H1>
      <PaddedContainer>
        {/* The permission button has no loading state: its "Loading" looks like "Default". */}
        {(['Default', 'Loading', 'Disabled'] as const).map((variant) => (
          <View key={variant}>
            <H3>{variant}</H3>
            <PermissionButton title={TITLE} icon={MotionIcon} onPress={pressed} disabled={variant === 'Disabled'} />
          </View>
        ))}
      </PaddedContainer>
    </View>
  );
}
