/*
 * Checks the screen factors, which are cached in module state, and the conditions under which a
 * layout change animates. The factor tests therefore need a fresh copy of the module, while the
 * animation test can use the one imported here. Mocks and the simulated app state are put back
 * after each test.
 */
import { Dimensions, LayoutAnimation, Platform } from 'react-native';
import { simulateAppStateChange } from '@native/app-state';
import { animateNextStateChange } from './screen';

afterEach(() => {
  jest.restoreAllMocks();
  simulateAppStateChange('active');
});

// Each case loads the module afresh: the factors are read once per app run.
function freshScreenSizeFactor(): typeof import('./screen').screenSizeFactor {
  let factor!: typeof import('./screen').screenSizeFactor;
  jest.isolateModules(() => {
    factor = jest.requireActual<typeof import('./screen')>('./screen').screenSizeFactor;
  });
  return factor;
}

// A side of 1 or less falls back to factor 1, while 1.5 is still divided: 1.5 / 375 = 0.004.
test.each([
  [375, 812, 1, 1],
  [750, 1624, 2, 2],
  [1, 1, 1, 1],
  [0, 0, 1, 1],
  [1.5, 406, 0.004, 0.5],
])('a %p × %p screen gives factors %p and %p', (width, height, widthFactor, heightFactor) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  const factors = freshScreenSizeFactor()();
  expect(factors.screenWidthFactor).toBeCloseTo(widthFactor, 3);
  expect(factors.screenHeightFactor).toBeCloseTo(heightFactor, 3);
});

// The same object must come back after the sizes swap, and the single recorded call shows that the
// second call never asked Dimensions again.
test('the screen, not the window, is read once; a rotation later keeps the first factors', () => {
  const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 750, height: 1624, scale: 1, fontScale: 1 });
  const screenSizeFactor = freshScreenSizeFactor();
  const first = screenSizeFactor();
  get.mockReturnValue({ width: 1624, height: 750, scale: 1, fontScale: 1 });
  expect(screenSizeFactor()).toBe(first);
  expect(get.mock.calls).toEqual([['screen']]);
});

// Both conditions must hold, so Android stays still even in front.
test.each([
  ['ios', 'active', true],
  ['ios', 'background', false],
  ['ios', 'inactive', false],
  ['android', 'active', false],
] as const)('on %s while %s the next layout change animates: %p', (os, state, animates) => {
  jest.replaceProperty(Platform, 'OS', os);
  simulateAppStateChange(state);
  const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  animateNextStateChange();
  expect(configureNext.mock.calls).toEqual(animates ? [[LayoutAnimation.Presets.easeInEaseOut]] : []);
});
