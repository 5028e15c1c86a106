import { describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { noHandleCasts } from './noHandleCasts.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const cast = (name, how) => ({ messageId: 'cast', data: { name, cast: how } });

tester.run('no-handle-casts', noHandleCasts, {
  valid: [
    // A handle passed as it is, or narrowed to a view it fits.
    'completeFlow(stores, navigation, completion);',
    'const payStore = self.root.payStore as { setReferralName?(name: string): void } | undefined;',
    'const view = (self.rootStore as Partial<IdentityRoot>).featureStore;',
    // Casts of what is not a handle: params, answers, a test's fakes named otherwise.
    'navigateTo(navigation, route, params as never);',
    "const body = answer as unknown as Record<string, unknown>;",
    'const storesCount = count as never;',
    // `Store` ends a handle's name only after a lower-case start: a model type is not one.
    'const model = IdentityStore as never;',
  ],
  invalid: [
    { code: 'goToPayEnrollment(stores as never, navigation);', errors: [cast('stores', 'as never')] },
    { code: 'fetchDataKey(root as never);', errors: [cast('root', 'as never')] },
    { code: 'completeFlow(stores as unknown as PumpYardRootStore, navigation, style);', errors: [cast('stores', 'as unknown as')] },
    { code: 'navigateTo(navigation as never, Nav.App.Toast);', errors: [cast('navigation', 'as never')] },
    { code: 'navigateTo(current.current.navigation as never, Nav.App.Toast);', errors: [cast('navigation', 'as never')] },
    { code: 'return self.rootStore as unknown as PayRoot;', errors: [cast('rootStore', 'as unknown as')] },
    { code: 'kit.signIn(identityStore as unknown as SocialIdentityStore, true, done);', errors: [cast('identityStore', 'as unknown as')] },
    { code: 'use(stores! as never);', errors: [cast('stores', 'as never')] },
  ],
});
