// Age verification in chromium against the local backend, in English and in Spanish: the account
// not yet verified goes from the intro through phone, code, the camera stand-in's sample licence
// and the identity questions to the success screen, then opens the age-restricted offers. The
// test logs in through the identity store and opens the flow as a member does: the drawer's
// signed-in row, then the profile settings' "Age Verification" row.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, openDrawer, settled } from './browser.ts';
import { AGE_VERIFICATION_CODE } from '../server/src/services/ageVerification.ts';

/**
 * Evaluated inside the page as a string. The optional chaining makes it undefined, so still
 * waiting, until the root store exists.
 */
const sessionComplete = `globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`;

/**
 * The session must have loaded before the login, since the login expression reads the store
 * without optional chaining. The same condition is awaited again together with isLoggedIn, so the
 * drawer is opened only once the member's session is in place.
 */
async function logInAndOpen(page: Page): Promise<void> {
  await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
  await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
  await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword('generated@pumpyard.test', 'fill-up-local')`);
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn && ${sessionComplete}`, undefined, { timeout: 15000 });
  await openDrawer(page);
  await page.getByTestId('drawer::signed-in').click();
  const row = page.getByTestId('profileSettings::ageVerification');
  await row.waitFor({ timeout: 15000 });
  await row.click();
}

/**
 * The name goes into the test titles and the screenshot files, so the two runs do not overwrite
 * each other's pictures. The English case passes no language to openApp.
 */
const cases = [
  { language: undefined, name: 'en', start: 'Start Age Verification', success: 'Your age was successfully verified!' },
  { language: 'es', name: 'es', start: 'Iniciar verificación de edad', success: '¡Tu edad se verificó correctamente!' },
];

// Each stage waits for its own first control, takes a screenshot and then checks that no
// complaints have gathered, with the stage's name as the message, so a failure tells which screen
// brought the complaint. A new stage should keep that order.
for (const expected of cases) {
  test(`age verification in ${expected.name}: phone, code, licence and questions to success, then the offers`, async () => {
    const session = await openApp({ language: expected.language });
    const { page, complaints } = session;
    try {
      await logInAndOpen(page);
      const start = page.getByTestId('ageVerification::start');
      await start.waitFor({ timeout: 15000 });
      // count() does not wait, so it relies on the wait for the start button above; exactly one
      // element may carry the translated label.
      assert.equal(await page.getByText(expected.start).count(), 1);
      await page.getByTestId('ageVerification::terms').click();
      await session.screenshot(`ageVerification-${expected.name}-intro`);
      assert.deepEqual(complaints, [], 'intro');
      await start.click();

      const phone = page.getByTestId('ageVerification::phone');
      await phone.waitFor();
      // Typed key by key, so the field's formatting runs on every digit as it would for a user;
      // the ten digits must end up as "(303) 555-0123".
      await phone.pressSequentially('3035550123');
      assert.equal(await phone.inputValue(), '(303) 555-0123');
      await session.screenshot(`ageVerification-${expected.name}-phone`);
      assert.deepEqual(complaints, [], 'phone');
      await page.getByTestId('ageVerification::submitPhone').click();

      const code = page.getByTestId('ageVerification::code');
      await code.waitFor({ timeout: 10000 });
      // The code comes from the backend's own module, so the test follows if it changes there.
      await code.pressSequentially(AGE_VERIFICATION_CODE);
      await session.screenshot(`ageVerification-${expected.name}-code`);
      assert.deepEqual(complaints, [], 'code');
      await page.getByTestId('ageVerification::submitCode').click();

      await page.getByTestId('cameraButton').waitFor({ timeout: 10000 });
      await session.screenshot(`ageVerification-${expected.name}-identity`);
      assert.deepEqual(complaints, [], 'identity');
      await page.getByTestId('cameraButton').click();
      const sample = page.getByTestId('smartCamera::preview::sampleLicence');
      // The scanner slides in over the form.
      await settled(sample);
      await session.screenshot(`ageVerification-${expected.name}-scanner`);
      assert.deepEqual(complaints, [], 'scanner');
      await sample.click();
      // The scanner has to be gone before the form is photographed and submitted, or it could
      // still cover them.
      await sample.waitFor({ state: 'detached', timeout: 10000 });
      await session.screenshot(`ageVerification-${expected.name}-filled`);
      assert.deepEqual(complaints, [], 'filled');
      await page.getByTestId('ageVerification::submitIdentity').click();

      await page.getByTestId('ageVerification::question0').waitFor({ timeout: 10000 });
      // Questions and choices count from 0: the first choice of the first question, then the
      // second choice of the second. The success screen below depends on these answers.
      await page.getByTestId('ageVerification::question0::choice0').click();
      await page.getByTestId('ageVerification::question1::choice1').click();
      await session.screenshot(`ageVerification-${expected.name}-questions`);
      assert.deepEqual(complaints, [], 'questions');
      await page.getByTestId('ageVerification::submitAnswers').click();

      await settled(page.getByText(expected.success));
      await session.screenshot(`ageVerification-${expected.name}-success`);
      assert.deepEqual(complaints, [], 'success');
      // The screen's text is not enough: the store must hold exactly true, so an undefined value
      // fails as well.
      assert.equal(await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.ageOver21`), true);

      // The offers are a page of the local web site, which the app link opens in the app's web view.
      await page.getByTestId('ageVerification::viewOffers').click();
      // The route is checked first, which separates a link that opened nothing from a web page
      // that failed to load.
      await page.waitForFunction(`globalThis.__PUMPYARD_NAVIGATION__.getCurrentRoute()?.name === 'app.ModalPyWebView'`, undefined, { timeout: 10000 });
      // The heading sits inside an iframe, which locators on the page do not reach into. It is
      // expected in English in both runs.
      await page.frameLocator('iframe').locator('h1').getByText('Offers for 21 and over').waitFor({ timeout: 15000 });
      await session.screenshot(`ageVerification-${expected.name}-offers`);
      assert.deepEqual(complaints, []);
    } finally {
      // Runs after a failed step too, so one language's session does not stay open into the next.
      await session.close();
    }
  });
}
