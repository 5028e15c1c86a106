/*
 * Runs the flow's pure helpers against tables of cases: how route parameters split between stack
 * and first screen, which texts a content variant gets, and how the title scales. Nothing is
 * rendered and no row depends on another, so rows can be added or reordered freely.
 */
import { LoginContentVariant } from '@foundation/types';
import { stackSetup } from './loginParams';
import { startTexts, startTitleSize } from './startTexts';

describe('the stack parameters', () => {
  const style = { type: 'actions', actions: ['popToTop', 'goBack'] } as const;
  // Each row gives a label, the parameters, then the expected route, screen parameters and flags.
  // `modal` belongs on both sides: the screen receives it and the stack keeps its own copy.
  test.each([
    [
      'its own parameters open the start screen with them, minus what the stack keeps',
      { modal: true, completionStyle: style, contentVariant: 3, uiContext: 'home', allowSkip: true, allowLoginLater: true, identifier: 'a@b.c' },
      'login.start',
      { modal: true, completionStyle: style, contentVariant: 3, uiContext: 'home', identifier: 'a@b.c' },
      { modal: true, allowSkip: true, allowLoginLater: true },
    ],
    ['startOnLogin opens the identifier screen', { modal: true, startOnLogin: true }, 'login.check', { modal: true }, { modal: true, allowSkip: false, allowLoginLater: false }],
    [
      'the nested form leaves the inner screen and its parameters to the navigation library',
      { modal: true, screen: 'login.register', params: { firstScreenInFlow: true } },
      'login.start',
      { modal: true },
      { modal: true, allowSkip: false, allowLoginLater: false },
    ],
    ['no parameters (a log-in link) open the start screen without a style', undefined, 'login.start', {}, { modal: false, allowSkip: false, allowLoginLater: false }],
  ])('%s', (_label, params, initialRouteName, screenParams, flags) => {
    expect(stackSetup(params)).toEqual({ initialRouteName, screenParams, flags });
  });
});

describe('the start texts', () => {
  // 42 matches no variant and takes the default branch, which returns a title alone.
  test.each([
    [undefined, {}, 'More ways to save.\nMore places to save.', undefined],
    [42, {}, 'More ways to save.\nMore places to save.', undefined],
    [LoginContentVariant.PleaseJoin, {}, 'Please join PumpYard or log in to continue', 'It will just take a moment to create an account'],
    [LoginContentVariant.Win, { VevIvuRegistrationDialogMessage: 'Win a tank today!' }, 'Register now and win!', 'Win a tank today!'],
    [LoginContentVariant.Win, { VevIvuRegistrationDialogMessage: '' }, 'Register now and win!', expect.stringContaining('earn 1,000 points')],
    [LoginContentVariant.Reviews, {}, 'Log In or Sign Up', 'Sign up or log in to agree with or flag reviews!'],
    [LoginContentVariant.Recalls, {}, 'Get notified about recalls! Add your vehicle.', "Know when there's a new recall for your vehicle."],
  ])('variant %p with %p', (variant, configStrings, title, subtitle) => {
    // An undefined subtitle in the table means the result holds a title only.
    expect(startTexts(variant, configStrings)).toEqual(subtitle === undefined ? { title } : { title, subtitle });
  });

  // A 414 wide phone gives 32 * 414 / 375, about 35.33. Width 1 keeps factor 1; scaled, it would
  // shrink the title to about 0.09.
  test.each([
    [414, false, (32 * 414) / 375],
    [414, true, 32],
    [1, false, 32],
  ])('the title on a screen %p wide (tablet %p) is %p', (width, tablet, size) => {
    expect(startTitleSize(width, tablet)).toBeCloseTo(size);
  });
});
