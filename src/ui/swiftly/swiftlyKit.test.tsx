/*
 * Checks how the kit's start settings follow from the build's environment variables and the app's
 * API environment, and that the ad component passes its placement on. Each settings case loads a
 * fresh copy of the glue module through `kitBuiltWith`, then sets the API environment on that copy
 * before asking for the start settings.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { Env } from '@foundation/config';
import { swiftlyRecorder } from '@native/swiftly';
import { renderWithProviders } from '@test/renderWithProviders';
import { SwiftlyAd } from './swiftlyKit';

type Kit = typeof import('./swiftlyKit') & { setApiEnvironment(env: Env): void };
const SETTINGS = ['PY_SWIFTLY_ACCESS_KEY', 'PY_SWIFTLY_BANNER_ID', 'PY_SWIFTLY_SITE_ID'];

/** The glue module as a build with these settings loads it. */
function kitBuiltWith(settings: Record<string, string>): Kit {
  // Taken before the assignment, so the cleanup can tell which settings were absent.
  const kept = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let kit: Kit | undefined;
    // The kit reads the environment of its own copy of the config module.
    jest.isolateModules(() => {
      const { setApiEnvironment: setEnvironment } = jest.requireActual<typeof import('@foundation/config')>('@foundation/config');
      kit = { ...jest.requireActual<Kit>('./swiftlyKit'), setApiEnvironment: setEnvironment };
    });
    // `isolateModules` runs its callback synchronously, so `kit` is set by now. The cast is there
    // because the compiler does not follow an assignment made inside a callback.
    return kit as Kit;
  } finally {
    for (const name of SETTINGS) if (kept[name] === undefined) delete process.env[name];
  }
}

describe('the kit settings', () => {
  test("a build's settings start the kit as given, under the kit's names", () => {
    const kit = kitBuiltWith({ PY_SWIFTLY_ACCESS_KEY: 'a1b2c3d4-0000-4000-8000-00000000000a', PY_SWIFTLY_BANNER_ID: 'b1b2c3d4-0000-4000-8000-00000000000b', PY_SWIFTLY_SITE_ID: 'py' });
    expect([kit.SWIFTLY_ACCESS_KEY, kit.SWIFTLY_BANNER_ID, kit.SWIFTLY_SITE_ID]).toEqual(['a1b2c3d4-0000-4000-8000-00000000000a', 'b1b2c3d4-0000-4000-8000-00000000000b', 'py']);
    kit.setApiEnvironment(Env.STAGE);
    // No monitoring token is among the given settings, so only the other three are compared.
    const { settings } = kit.swiftlyStartSettings(kit.SwiftlyServiceEnvironment.Staging);
    expect(settings).toMatchObject({ accessKey: kit.SWIFTLY_ACCESS_KEY, bannerId: kit.SWIFTLY_BANNER_ID, siteId: 'py' });
  });

  // Neither case passes any settings. Under LOCAL each empty value takes its placeholder and
  // nothing is missing; under STAGE the values stay empty and are named in the key order of the
  // settings object.
  test.each([
    ['local', Env.LOCAL, []],
    ['staging', Env.STAGE, ['SWIFTLY_ACCESS_KEY', 'SWIFTLY_BANNER_ID', 'newRelicApiKey', 'SWIFTLY_SITE_ID']],
  ])('a build without them, %s: the stand-in placeholders, or the missing settings named', (_name, env, missing) => {
    const kit = kitBuiltWith({});
    kit.setApiEnvironment(env);
    expect(kit.swiftlyStartSettings(kit.SwiftlyServiceEnvironment.Production).missing).toEqual(missing);
  });
});

test("SwiftlyAd shows the kit's ad for its placement", async () => {
  await renderWithProviders(<SwiftlyAd placementId="station-list" screenName="Station_List" />);
  expect(screen.getByTestId('swiftlyAd::station-list')).toBeTruthy();
  // Looks at the latest call only, as the recorder may hold earlier ones.
  expect(swiftlyRecorder.callsTo('showAd').at(-1)?.args).toEqual(['station-list', 'Station_List']);
});
