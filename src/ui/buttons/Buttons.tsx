/*
 * Makes the app's buttons by pairing a style sheet with a spinner colour. They are made once, at
 * module level: a component created during a render would be a new type each time and lose its
 * state.
 */
import {
  CompactPrimaryButtonStyles,
  HeaderButtonStyles,
  InvertedButtonStyles,
  LinkButtonStyles,
  PrimaryButtonStyles,
  RootButtonStyles,
  SecondaryButtonStyles,
} from './Button.styles';
import { withButtonStyles } from './withButtonStyles';

export const PrimaryButton = withButtonStyles({ spinnerColor: 'white' }, PrimaryButtonStyles);
export const CompactPrimaryButton = withButtonStyles({ spinnerColor: 'white' }, CompactPrimaryButtonStyles);
export const RootButton = withButtonStyles({ spinnerColor: 'black' }, RootButtonStyles);
export const SecondaryButton = withButtonStyles({ spinnerColor: 'black' }, SecondaryButtonStyles);
export const InvertedButton = withButtonStyles({ spinnerColor: 'orange' }, InvertedButtonStyles);
export const LinkButton = withButtonStyles({ spinnerColor: 'teal' }, LinkButtonStyles);
/**
 * Without a `spinnerColor` the spinner falls back to black.
 */
export const HeaderButton = withButtonStyles({}, HeaderButtonStyles);
