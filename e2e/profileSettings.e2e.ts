// Profile settings in chromium against the local backend, in English and in Spanish. The driver
// opens them from the drawer's signed-in row, adds a photo from the photo library stand-in (the
// backend draws it), unlinks Facebook after confirming and links it again, and edits the city.
// The account with a generated name chooses its own through the pencil beside the name (the
// pencil goes at the next session load) and reaches age verification through the privacy entries.
// A member's public profile, which no screen opens yet (the top spotters are not in the station
// sheet), is opened through the root navigation handle as a top spotter's row opens it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, openDrawer } from './browser.ts';
import type { AppSession } from './browser.ts';

const sessionComplete = `globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.initialLoadComplete && !globalThis.__PUMPYARD_ROOT_STORE__?.sessionStore.isLoadingSession`;

async function logIn(page: Page, email: string): Promise<void> {
  await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
  await page.waitForFunction(sessionComplete, undefined, { timeout: 15000 });
  await page.evaluate(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.loginWithPassword(${JSON.stringify(email)}, 'fill-up-local')`);
  await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__.identityStore.isLoggedIn && ${sessionComplete}`, undefined, { timeout: 15000 });
}

/** The drawer's signed-in row refreshes the points and opens the profile settings. */
async function openFromDrawer(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer::signed-in').click();
  await page.getByTestId('profileSettings').waitFor({ timeout: 15000 });
}

const alertButton = async (page: Page, text: string) => {
  await page.getByTestId('alertHost').getByText(text, { exact: true }).waitFor();
  await page.getByTestId('alertHost').getByText(text, { exact: true }).click();
};

async function walk(language: string | undefined, run: (session: AppSession) => Promise<void>): Promise<void> {
  const session = await openApp({ language: language });
  const { complaints } = session;
  try {
    await run(session);
    assert.deepEqual(complaints, []);
  } finally {
    await session.close();
  }
}

const cases = [
  {
    name: 'en',
    language: undefined,
    title: 'Profile Settings',
    addPhoto: 'Add Photo',
    editPhoto: 'Edit Photo',
    chooseImage: 'Choose an Image',
    submit: 'Submit',
    unlink: 'Are you sure that you want to unlink your Facebook account?',
    ageVerification: 'Age Verification',
    update: 'Update Username',
    allTime: 'All Time Points',
  },
  {
    name: 'es',
    language: 'es',
    title: 'Configuración del perfil',
    addPhoto: 'Agregar foto',
    editPhoto: 'Editar foto',
    chooseImage: 'Elegir una imagen',
    submit: 'Enviar',
    unlink: '¿Estás seguro de que quieres desvincular tu cuenta Facebook?',
    ageVerification: 'Verificación de edad',
    update: 'Actualizar nombre de usuario',
    allTime: 'Puntos totales',
  },
];

for (const t of cases) {
  test(`profile settings in ${t.name}: photo, Facebook unlinked and linked again, the city edited`, async () => {
    await walk(t.language, async (session) => {
      const { page } = session;
      await logIn(page, 'driver@pumpyard.test');
      await openFromDrawer(page);
      await page.getByText(t.title, { exact: true }).first().waitFor();
      const facebookMark = page.getByTestId('profileSettings::linked::facebook');
      await facebookMark.waitFor({ timeout: 10000 });
      await page.getByTestId('profileSettings::place').waitFor();
      // The place's parts stand two blanks apart as drawn, not only in the text.
      assert.equal(await page.getByTestId('profileSettings::place').evaluate((element) => (element as HTMLElement).innerText), 'Denver  CO  80202');
      await session.screenshot(`profileSettings-${t.name}-start`);

      // The photo opens its sheet on press-in, which the browser build signals once the press
      // has lasted 50 ms: a tap, not an instant click.
      await page.getByTestId('profileSettings::photoLink').getByText(t.addPhoto).click({ delay: 120 });
      await page.getByText(t.chooseImage, { exact: true }).waitFor();
      await session.screenshot(`profileSettings-${t.name}-photo-sheet`);
      await page.getByText(t.chooseImage, { exact: true }).click();
      await page.getByTestId('profileSettings::photoLink').getByText(t.editPhoto).waitFor({ timeout: 10000 });
      // The new photo comes from the backend's photo address and replaces the avatar.
      const photo = page.getByTestId('profileSettings::photo').locator('img');
      await photo.waitFor({ timeout: 10000 });
      assert.match((await photo.getAttribute('src')) ?? '', /Get_Photo\.ashx\?size=profile&key=photo-/);
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="profileSettings::photo"] img')].every((img) => (img as HTMLImageElement).complete));
      await session.screenshot(`profileSettings-${t.name}-photo`);

      await page.getByTestId('profileSettings::social::facebook').click();
      await page.getByTestId('alertHost').getByText(t.unlink).waitFor();
      await session.screenshot(`profileSettings-${t.name}-unlink-confirm`);
      await alertButton(page, t.submit);
      await facebookMark.waitFor({ state: 'detached', timeout: 10000 });
      await session.screenshot(`profileSettings-${t.name}-unlinked`);
      await page.getByTestId('profileSettings::social::facebook').click();
      // The sign-in kit's stand-in asks which local identity answers.
      await alertButton(page, 'Linked member');
      await facebookMark.waitFor({ timeout: 10000 });
      await session.screenshot(`profileSettings-${t.name}-linked`);

      await page.getByTestId('profileSettings::editContact').click();
      const city = page.getByTestId('locality');
      await city.waitFor({ timeout: 10000 });
      await city.fill('Boulder');
      await city.blur();
      await session.screenshot(`profileSettings-${t.name}-edit-city`);
      await page.getByTestId('editProfile::save').click();
      await page.getByTestId('profileSettings::place').getByText(/^Boulder {2}/).waitFor({ timeout: 10000 });
      await session.screenshot(`profileSettings-${t.name}-city-saved`);
    });
  });

  test(`profile settings in ${t.name}: the generated name is chosen through its pencil; the privacy entries open age verification`, async () => {
    await walk(t.language, async (session) => {
      const { page } = session;
      await logIn(page, 'generated@pumpyard.test');
      await openFromDrawer(page);
      await page.getByTestId('profileSettings::editMembername').waitFor({ timeout: 10000 });
      await session.screenshot(`profileSettings-${t.name}-generated-name`);
      await page.getByTestId('profileSettings::editMembername').click();
      const input = page.getByTestId('chooseMembername::input');
      await input.waitFor({ timeout: 10000 });
      await input.fill('RoadRunner');
      await input.blur();
      await session.screenshot(`profileSettings-${t.name}-choose-name`);
      await page.getByTestId('chooseMembername::update').getByText(t.update, { exact: true }).click();
      await page.getByTestId('profileSettings::memberName').getByText('RoadRunner', { exact: true }).waitFor({ timeout: 10000 });
      // Whether the name is still a generated one is the service's word at the next session load.
      await page.reload();
      await page.waitForFunction(`globalThis.__PUMPYARD_ROOT_STORE__?.identityStore.isLoggedIn && ${sessionComplete}`, undefined, { timeout: 20000 });
      await openFromDrawer(page);
      await page.getByTestId('profileSettings::memberName').getByText('RoadRunner', { exact: true }).waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('profileSettings::editMembername').count(), 0, 'a chosen name has no pencil');
      await session.screenshot(`profileSettings-${t.name}-name-chosen`);

      await page.getByTestId('profileSettings::ageVerification').getByText(t.ageVerification).click();
      await page.getByTestId('ageVerification::start').waitFor({ timeout: 15000 });
      await session.screenshot(`profileSettings-${t.name}-age-verification`);
    });
  });

  test(`a member's public profile in ${t.name}: photo, name, area and grouped numbers`, async () => {
    await walk(t.language, async (session) => {
      const { page } = session;
      await page.getByTestId('app-shell').waitFor({ timeout: 20000 });
      const params = {
        screen: 'app.WinnersList.UserGeneralProfile',
        params: { username: 'FastFiller', location: 'Denver, CO', allTimepoints: 1234567, pointsToday: 120, overallRank: 42, daysReporting: 9, profileImageUrl: 'photo-spotter-7' },
      };
      await page.evaluate(`globalThis.__PUMPYARD_NAVIGATION__.navigate('app.WinnersList', ${JSON.stringify(params)})`);
      await page.getByTestId('userProfile::allTimePoints').getByText('1,234,567').waitFor({ timeout: 15000 });
      await page.getByText(t.allTime, { exact: true }).waitFor();
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="userProfile::title"] img')].every((img) => (img as HTMLImageElement).complete));
      await session.screenshot(`userProfile-${t.name}`);
      await page.getByTestId('userProfile::back').click();
      await page.getByTestId('userProfile').waitFor({ state: 'detached', timeout: 10000 });
    });
  });
}
