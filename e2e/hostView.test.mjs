// The browser build on a phone-sized screen, as a new host sees it; screenshots go to
// test-results/ for a look.
import assert from 'node:assert/strict';
import test, { describe } from 'node:test';

import { PHONE, useBrowserApp } from './support.mjs';

const screenshot = (page, name) => page.screenshot({ path: `test-results/${name}-390x844.png` });

describe('the host view at 390 × 844', () => {
  const app = useBrowserApp();

  test('the log-in screen draws its texts in the bundled brand fonts', async () => {
    const { page, context } = await app.openApp(undefined, PHONE);
    await page.getByTestId('loginScreen').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const fonts = await page.evaluate(() => {
      const loaded = [...document.fonts].filter((face) => face.status === 'loaded');
      return loaded.map((face) => face.family.replace(/"/g, ''));
    });
    for (const family of ['nunito_semi_bold', 'nunito_regular', 'rubik-medium']) {
      assert.ok(fonts.includes(family), `${family} is not loaded (${fonts.join(', ')})`);
    }
    const header = page.getByText('Welcome back', { exact: false }).first();
    const family = await header.evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(family, /nunito_semi_bold/);
    await screenshot(page, 'login');
    await context.close();
  });
});
