import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, watchConsole } from './browser.ts';

// The filter buttons in their plain, active, dropdown, chip and disabled forms and the picture
// tiles, in both themes and in Spanish.
test('the kit sample shows the filter buttons and tiles in every form, light, dark and Spanish', async () => {
  const session = await openApp();
  const complaints = watchConsole(session.page);
  const { page } = session;
  const byId = (id: string) => page.getByTestId(id);
  try {
    for (const mode of ['light', 'dark'] as const) {
      await page.goto(`${session.url}/?kit=1&theme=${mode}`);
      await byId(`kitSample-${mode}`).waitFor({ timeout: 15000 });
      await byId('kitSample::filters').scrollIntoViewIfNeeded();
      await byId('filter:Sort::chevronDown').waitFor();
      await session.screenshot(`kitFilters-${mode}`);
    }

    // A press flips the sample's state: the dropdown's chevron turns up, the all-filters icon
    // takes the active colour; the disabled button takes no press.
    await byId('filter:Sort').click();
    await byId('filter:Sort::chevronUp').waitFor();
    await byId('filter:all').click();
    await page.getByText('pressed all').waitFor();
    await byId('filter:Deal Price').click({ force: true });
    await page.getByText('pressed all').waitFor();
    await page.getByRole('button', { name: 'Car Wash' }).click();
    await page.getByText('pressed carwash').waitFor();
    await session.screenshot('kitFilters-dark-pressed');

    await page.goto(`${session.url}/?kit=1&theme=light&lang=es`);
    await byId('kitSample-light').waitFor({ timeout: 15000 });
    await byId('kitSample::filters').scrollIntoViewIfNeeded();
    for (const text of ['Precio', 'Distancia', 'Precio con oferta', 'Ordenar', 'Tipo de combustible', '3+ Calificación', 'Lavado de autos']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await session.screenshot('kitFilters-es');
    assert.deepEqual(complaints, []);
  } finally {
    await session.close();
  }
});
