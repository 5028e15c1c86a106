/*
 * Holds one themed style sheet per kind of button, each built from the palette by the factory.
 * `withButtonStyles` draws with them, laying the pressed and then the disabled entries over the
 * base ones. State entries therefore carry just what differs from the base, mostly colours.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/**
 * Every entry is optional: a missing one adds nothing, so the base look stays in that state.
 */
export interface ButtonSheet {
  outer?: ViewStyle;
  button?: ViewStyle;
  pressed?: ViewStyle;
  /**
   * Laid after `pressed`, so it wins where both set the same property.
   */
  disabled?: ViewStyle;
  title?: TextStyle;
  pressedTitle?: TextStyle;
  disabledTitle?: TextStyle;
}

/**
 * Shared title look; sheets spread it first, so that what follows can override it.
 */
const label: TextStyle = { fontSize: 18, fontWeight: 'bold', textTransform: 'uppercase', textAlign: 'center' };
const body: ViewStyle = { height: 50, borderRadius: 4, alignItems: 'center', justifyContent: 'center' };
const outer: ViewStyle = { marginVertical: 10 };

/**
 * Uses `minHeight` where `body` has a fixed `height`, so the button can grow past 50 when its
 * title needs more room.
 */
export const PrimaryButtonStyles = styleSheetFactory<ButtonSheet>((p) => ({
  outer,
  button: {
    backgroundColor: p.primaryButtonBackground,
    minHeight: 50,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: p.pressedPrimaryButton },
  disabled: { backgroundColor: p.disabledPrimaryButtonBackground },
  title: { ...label, color: p.primaryButtonText },
  disabledTitle: { color: p.disabledPrimaryButtonText },
}));

/**
 * Sets no height, so the title decides it. `flex: 1` lets the button take a share of its
 * container's free space, and the 14 after the spread replaces the label's 18.
 */
export const CompactPrimaryButtonStyles = styleSheetFactory<ButtonSheet>((p) => ({
  outer: { marginVertical: 5, flex: 1 },
  button: {
    backgroundColor: p.primaryButtonBackground,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: p.pressedPrimaryButton },
  disabled: { backgroundColor: p.disabledPrimaryButtonBackground },
  title: { ...label, fontSize: 14, color: p.primaryButtonText },
  disabledTitle: { color: p.disabledPrimaryButtonText },
}));

/**
 * The title is written out rather than spread from `label`, which would make it uppercase. There
 * is no `disabledTitle`, so the text keeps its colour when disabled.
 */
export const RootButtonStyles = styleSheetFactory<ButtonSheet>((p) => ({
  outer,
  button: { ...body, backgroundColor: p.rootButtonBackground },
  pressed: { backgroundColor: p.pressedPrimaryButton },
  disabled: { backgroundColor: p.disabledPrimaryButtonBackground },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: p.rootButtonText },
}));

/**
 * An outline without a fill: states recolour the border and the title, while the border width
 * stays from `button`.
 */
export const SecondaryButtonStyles = styleSheetFactory<ButtonSheet>((p) => ({
  outer,
  button: { ...body, borderWidth: 1, borderColor: p.primaryButtonBackground },
  pressed: { borderColor: p.pressedSecondaryButton },
  disabled: { borderColor: p.disabledSecondaryButton },
  title: { ...label, color: p.primaryButtonBackground },
  pressedTitle: { color: p.pressedSecondaryButton },
  disabledTitle: { color: p.disabledSecondaryButton },
}));

/**
 * Has no state entries, so pressing or disabling changes the look only through the owner's own
 * styles.
 */
export const InvertedButtonStyles = styleSheetFactory<ButtonSheet>((p) => ({
  outer,
  button: { ...body, backgroundColor: p.primaryBackground },
  title: { ...label, color: p.root },
}));

/**
 * `alignSelf` keeps the touch area as wide as the text instead of stretching across the parent.
 */
export const LinkButtonStyles = styleSheetFactory<ButtonSheet>((p) => ({
  button: { padding: 4, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  title: { ...label, color: p.linkButtonText },
  pressedTitle: { color: p.pressedLinkButtonText },
  disabledTitle: { color: p.disabledLinkButtonText },
}));

export const HeaderButtonStyles = styleSheetFactory<ButtonSheet>((p) => ({
  title: { fontSize: 17, color: p.primaryText },
}));
