// The seeded host: its remember-me session as the browser build keeps it (its secure-storage
// adapter is the tab's session storage), laid down before the app's script runs.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SEEDED_HOST, SEEDED_SESSION_TOKEN } = require('../../sandbox/routes/auth.js');

const AUTH_RECORD_KEY = 'persist:auth';

const SEEDED_CREDENTIALS = { email: SEEDED_HOST.email, password: SEEDED_HOST.password };

function storedAuthRecord() {
  const info = SEEDED_HOST.userInfo;
  const user = {
    accountId: info.accountId,
    firstName: info.firstName,
    isOnboardingUser: info.isOnboardingUser,
    lastName: info.lastName,
    st: SEEDED_SESSION_TOKEN,
    ui: info.userId,
    username: info.username,
  };
  // The persistence layer writes every field of the record as JSON text of its own.
  return JSON.stringify({
    isRememberMeSelected: 'true',
    user: JSON.stringify(user),
    error: JSON.stringify(''),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/** Makes every page of `context` on the app's origin start with the stored session. */
export async function storeRememberMeSession(context, appOrigin) {
  await context.addInitScript(
    ([origin, key, record]) => {
      if (location.origin === origin && !sessionStorage.getItem(key)) {
        sessionStorage.setItem(key, record);
      }
    },
    [appOrigin, AUTH_RECORD_KEY, storedAuthRecord()],
  );
}

/** Opens the app at `appOrigin` signed out and taps the log-in button with the seeded host. */
export async function tapLogInAsSeededHost(page, appOrigin) {
  await page.goto(`${appOrigin}/`);
  await page.getByTestId('EMAIL_INPUT_TEST_ID').fill(SEEDED_CREDENTIALS.email);
  await page.getByTestId('PASSWORD_INPUT_TEST_ID').fill(SEEDED_CREDENTIALS.password);
  await page.getByTestId('SUBMIT_BUTTON_TEST_ID').click({ timeout: 5000 });
}
