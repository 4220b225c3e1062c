import assert from 'node:assert/strict';
import test, { describe } from 'node:test';

import { useBrowserApp } from './support.mjs';

describe('start-up in the browser', () => {
  const app = useBrowserApp();

  test('the app renders against the sandbox', async () => {
    const { page, context } = await app.openApp();
    await page.getByTestId('APP_ROOT').waitFor();
    assert.ok(await page.getByText('Roomvane').isVisible());
    await context.close();
  });
});
