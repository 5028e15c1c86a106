/*
 * Checks how the settings of the environments relate, not their exact values: which keys and hosts
 * are shared, and whether addresses accept an appended path.
 */
import { ButtonConfig, Env, ServiceSettings, StripeConfig } from './env';

describe('service settings per environment', () => {
  test('staging and local share the card-payment and affiliate keys; production has its own', () => {
    for (const config of [StripeConfig, ButtonConfig]) {
      expect(config[Env.LOCAL].key).toBe(config[Env.STAGE].key);
      expect(config[Env.PROD].key).not.toBe(config[Env.STAGE].key);
    }
  });

  test('local reads the web API of staging', () => {
    // The local entry takes this value from the staging entry, so a build setting that moves
    // staging moves local too.
    expect(ServiceSettings[Env.LOCAL].webapiHost).toBe(ServiceSettings[Env.STAGE].webapiHost);
  });

  test.each(Object.values(Env))('%s addresses parse and end without "/" so a path can be appended', (env) => {
    const { apiHost, webapiHost, mobileAppWeb } = ServiceSettings[env];
    for (const address of [apiHost, webapiHost, mobileAppWeb]) {
      expect(() => new URL(address)).not.toThrow();
      expect(address.endsWith('/')).toBe(false);
    }
  });
});
