// Sign-in in the browser build against the sandbox: every road to the tabs and back.
import assert from 'node:assert/strict';
import test, { describe } from 'node:test';

import { useBrowserApp } from './support.mjs';

const HOST = { email: 'host@roomvane.test', password: 'sandbox-pass-1', userId: 'u-1001' };
/**
 * Paired by index with TAB_LABELS, so both lists must keep the same order; MORE_SCREEN, for one,
 * is labelled "Menu".
 */
const TABS = [
  'TIMELINE_SCREEN',
  'CALENDAR_SCREEN',
  'TASKS_SCREEN',
  'MESSAGING_SCREEN',
  'MORE_SCREEN',
];
const TAB_LABELS = ['Timeline', 'Calendar', 'Tasks', 'Messaging', 'Menu'];
/**
 * Compared with Object.keys of the request body, so the order counts as well as the names.
 */
const LOGIN_KEYS = [
  'email',
  'password',
  'isRememberMeSelected',
  'deviceUUID',
  'deviceToken',
  'platform',
  'requestDate',
  'manufacturer',
  'model',
  'appVersion',
  'osVersion',
];

describe('sign-in in the browser', () => {
  const app = useBrowserApp();

  // The received list also holds requests from the frame side, hence the test on side. Each call
  // filters afresh, so a result taken earlier does not grow with later requests.
  const apiRequests = (path) =>
    app.sandbox.state.received.filter((r) => r.side === 'api' && r.path === path);

  // Tokens the sandbox accepts, in the order it issued them (the seeded one first).
  const issuedTokens = () => [...app.sandbox.state.data.auth.sessions];

  // Stored sessions are written a moment after they change; a reload before that starts afresh.
  const sessionStored = (page, sessionToken) =>
    page.waitForFunction(
      (token) => Object.values(window.sessionStorage).some((entry) => entry.includes(token)),
      sessionToken,
    );

  // Waits for the log-in screen, so a test can fill in the form straight away.
  async function openLogin() {
    const opened = await app.openApp();
    await opened.page.getByTestId('loginScreen').waitFor();
    return opened;
  }

  // Fills replace whatever the fields hold, so a test can call this again after a failed attempt.
  // It does not wait for the answer.
  async function logIn(page, { email = HOST.email, password = HOST.password } = {}) {
    await page.getByTestId('EMAIL_INPUT_TEST_ID').fill(email);
    await page.getByTestId('PASSWORD_INPUT_TEST_ID').fill(password);
    await page.getByTestId('SUBMIT_BUTTON_TEST_ID').click();
  }

  async function expectTabs(page) {
    for (const [index, tab] of TABS.entries()) {
      const button = page.getByTestId(`TAB_BAR_ICON_TEST_ID-${tab}`);
      await button.waitFor();
      // The label only has to occur in the button's text, so other text beside it does not fail
      // the check.
      assert.match(await button.innerText(), new RegExp(TAB_LABELS[index]));
    }
    const timeline = page.getByTestId('TAB_BAR_ICON_TEST_ID-TIMELINE_SCREEN');
    // Read once without retrying, after all five tab buttons have appeared.
    assert.equal(await timeline.getAttribute('aria-selected'), 'true');
  }

  test('the seeded host logs in and lands on the timeline tab, with the documented body', async () => {
    const { page, context } = await openLogin();
    await logIn(page);
    await expectTabs(page);

    const [login] = apiRequests('/login');
    assert.deepEqual(Object.keys(login.body), LOGIN_KEYS);
    assert.equal(login.body.email, HOST.email);
    assert.equal(login.body.password, HOST.password);
    assert.equal(login.body.isRememberMeSelected, true);
    // The browser build sends the word "undefined" as a string here, not a missing value; a
    // missing one would drop the key from the JSON body and break the key check above.
    assert.equal(login.body.deviceToken, 'undefined');
    assert.equal(typeof login.body.deviceUUID, 'string');
    assert.equal(typeof login.body.requestDate, 'number');
    // No session exists yet, so the log-in request must go out without the signing header.
    assert.equal(login.headers['x-rvn-auth'], undefined);
    await context.close();
  });

  test('a wrong password shows the service message and stays on the log-in screen', async () => {
    const { page, context } = await openLogin();
    await logIn(page, { password: 'not-the-password' });
    await page.getByText('The email or password you entered is incorrect').waitFor();
    await page.getByTestId('loginScreen').waitFor();
    // count does not wait, so it is read only after the error text and the log-in screen are
    // there.
    assert.equal(await page.getByTestId('TAB_BAR_ICON_TEST_ID-TIMELINE_SCREEN').count(), 0);
    await context.close();
  });

  test('a failing log-in request or a malformed answer ends on a usable log-in screen', async () => {
    const { page, context } = await openLogin();
    // (A dropped connection would be retried by the browser itself, so the gateway fails.)
    app.sandbox.state.addFault({ path: '/login', status: 502, times: 1 });
    await logIn(page);
    // The client's snackbar and the workflow's notification both say "networkError", never
    // the HTTP library's own text.
    await page
      .getByText('Network error. Please check your connection and try again.')
      .first()
      .waitFor();
    // Meaningful only after the wait above: before any error is shown, the count would be 0 in any
    // case.
    assert.equal(await page.getByText(/Request failed with status code/).count(), 0);
    await page.getByTestId('loginScreen').waitFor();

    // The status and the success flag both look fine, but the body holds no user, so the app has
    // to reject the answer by its content.
    app.sandbox.state.addFault({
      path: '/login',
      status: 200,
      body: { success: true, sessionToken: 'st-x' },
      times: 1,
    });
    await logIn(page);
    await page.getByText('The log-in answer holds no user information').waitFor();
    await page.getByTestId('loginScreen').waitFor();

    // Each fault was set for one request and both are used up, so this third attempt on the same
    // page gets the sandbox's normal answer.
    await logIn(page);
    await expectTabs(page);
    await context.close();
  });

  test('invalid input shows the validation texts and sends nothing', async () => {
    const { page, context } = await openLogin();
    await page.getByTestId('SUBMIT_BUTTON_TEST_ID').click();
    await page.getByText('This field is required').first().waitFor();
    // One message for each empty field, e-mail and password.
    assert.equal(await page.getByText('This field is required').count(), 2);

    await page.getByTestId('EMAIL_INPUT_TEST_ID').fill('host@');
    // With the password filled in, the malformed address is what stops this submit.
    await page.getByTestId('PASSWORD_INPUT_TEST_ID').fill('x');
    await page.getByTestId('SUBMIT_BUTTON_TEST_ID').click();
    await page.getByText('Invalid email address').waitFor();
    // Covers both submits, and is read after the validation text shows that the form has dealt
    // with the second one.
    assert.deepEqual(apiRequests('/login'), []);
    await context.close();
  });

  test('an e-mail address with a leading blank is refused as typed, not trimmed', async () => {
    const { page, context } = await openLogin();
    await logIn(page, { email: ` ${HOST.email}` });
    await page.getByText('Invalid email address').waitFor();
    // The field must still hold the blank, which shows that the app did not quietly correct what
    // was typed.
    assert.equal(await page.getByTestId('EMAIL_INPUT_TEST_ID').inputValue(), ` ${HOST.email}`);
    assert.deepEqual(apiRequests('/login'), []);
    await context.close();
  });

  test('remember-me on: a reload signs in again through /autologin with the stored token', async () => {
    const { page, context } = await openLogin();
    await logIn(page);
    await expectTabs(page);
    // The log-in just made issued the newest token; the first in the list is the seeded one, which
    // this page never received.
    const sessionToken = issuedTokens().at(-1);
    // Without this wait the reload could come before the session is written, and the app would
    // start signed out.
    await sessionStored(page, sessionToken);

    // Marks where the reload begins, so that the order check below leaves out frame requests made
    // after the first log-in.
    const receivedBefore = app.sandbox.state.received.length;
    await page.reload();
    await expectTabs(page);
    // The start opens the connection to the frame host early, but asks for the frame (with the
    // session in its address) only after the automatic sign-in's answer.
    const frameOrigin = new URL(await page.locator('iframe').first().getAttribute('src')).origin;
    // Compares origins only, since a preconnect names a host and not the full address of the
    // frame.
    assert.equal(await page.locator(`link[rel="preconnect"][href="${frameOrigin}"]`).count(), 1);
    const sinceReload = app.sandbox.state.received.slice(receivedBefore);
    const autoLoginAt = sinceReload.findIndex((r) => r.path === '/autologin');
    assert.ok(autoLoginAt >= 0);
    // findIndex gives -1 when nothing matches, and autoLoginAt is at least 0 by now, so this also
    // fails if no frame was requested at all.
    assert.ok(sinceReload.findIndex((r) => r.side === 'frame') > autoLoginAt);
    const [autoLogin] = apiRequests('/autologin');
    assert.deepEqual(Object.keys(autoLogin.body), ['sessionToken', 'uuid']);
    assert.equal(autoLogin.body.sessionToken, sessionToken);
    // The device id sent at log-in must survive the reload and come back as the uuid.
    assert.equal(autoLogin.body.uuid, apiRequests('/login')[0].body.deviceUUID);
    // The stored session signs the start-up request, and nothing before the first sign-in.
    assert.equal(autoLogin.headers['x-rvn-auth'], `${HOST.userId}:${sessionToken}`);
    await context.close();
  });

  test('remember-me off: a reload starts signed out', async () => {
    const { page, context } = await openLogin();
    // The box starts ticked, as the first test shows by logging in without touching it, so one
    // click turns it off.
    await page.getByTestId('LOGIN_CHECKBOX_TEST_ID').click();
    await logIn(page);
    await expectTabs(page);
    assert.equal(apiRequests('/login')[0].body.isRememberMeSelected, false);
    // The token is stored in this case too. Waiting for it shows that the reload starts signed out
    // because of the setting, not because the write had not happened yet.
    await sessionStored(page, issuedTokens().at(-1));

    await page.reload();
    await page.getByTestId('loginScreen').waitFor();
    // The stored token must not even be tried, so no request is expected, rather than a refused
    // one.
    assert.deepEqual(apiRequests('/autologin'), []);
    await context.close();
  });

  test('forgot password sends the reset request and shows the success notification', async () => {
    const { page, context } = await openLogin();
    await page.getByTestId('LOGIN_FORGOT_PASSWORD_TEST_ID').click();
    await page.getByTestId('FORGOT_PASSWORD_EMAIL_INPUT_TEST_ID').fill(HOST.email);
    await page.getByTestId('FORGOT_PASSWORD_SUBMIT_BUTTON_TEST_ID').click();
    await page.getByText('We have sent instructions to your email address.').waitFor();
    // The app has to come back from the reset form to the log-in screen by itself; the test does
    // not navigate.
    await page.getByTestId('loginScreen').waitFor();

    const [reset] = apiRequests('/resetPassword');
    assert.deepEqual(Object.keys(reset.body), ['requestDate', 'email']);
    assert.equal(reset.body.email, HOST.email);
    assert.equal(typeof reset.body.requestDate, 'number');
    assert.equal(reset.headers['x-rvn-auth'], undefined);
    await context.close();
  });

  test('Google sign-in reaches the tabs through the easy-login link', async () => {
    const { page, context } = await openLogin();
    await page.getByText('Sign in with Google').click();
    await expectTabs(page);

    const [google] = apiRequests('/v3/google-sso');
    // Compares the whole body, so an extra field would fail too.
    assert.deepEqual(google.body, { googleIdToken: 'sandbox-google-id-token', isSignIn: true });
    const [autoLogin] = apiRequests('/autologin');
    assert.deepEqual(Object.keys(autoLogin.body), ['sessionToken', 'uuid']);
    assert.match(autoLogin.body.sessionToken, /^st-/);
    // A fixed sandbox value, unlike the reload case, where the uuid equals the deviceUUID sent at
    // log-in.
    assert.equal(autoLogin.body.uuid, 'sandbox-google-device');
    // Both requests come before the app has a session, so neither may be signed, in contrast to
    // the /autologin request after a reload.
    for (const request of [google, autoLogin])
      assert.equal(request.headers['x-rvn-auth'], undefined);
    await context.close();
  });

  test('a cancelled Google sign-in leaves a usable log-in screen with one error', async () => {
    const { page, context } = await openLogin();
    // Set before the click, so that the chooser is already due to cancel when the sign-in starts.
    app.sandbox.state.data.auth.googleChooser = 'cancel';
    await page.getByText('Sign in with Google').click();
    // There is no first() here on purpose of the count: Playwright's strict locators reject a wait
    // that matches two elements, so a second copy of the notice on screen would fail the test.
    await page.getByText('Network error. Please check your connection and try again.').waitFor();
    await page.getByTestId('loginScreen').waitFor();
    // The cancel ends the sign-in before any token is sent to the service.
    assert.deepEqual(apiRequests('/v3/google-sso'), []);
    await logIn(page);
    await expectTabs(page);
    await context.close();
  });

  test('signing out from the web application returns to the log-in screen, which offers the fill-in', async () => {
    const { page, context } = await openLogin();
    await logIn(page);
    await expectTabs(page);
    // The pair offered after sign-out is read from this entry, so it has to be stored before the
    // session ends.
    await page.waitForFunction(() => window.sessionStorage.getItem('roomvane.userCredentials'));

    // The browser build's biometric prompt is a confirmation dialog.
    const prompts = [];
    // Attached before the sign-out click, since the prompt can come as soon as the log-in screen
    // returns. An unanswered dialog would hold up the page.
    page.on('dialog', (dialog) => {
      prompts.push(dialog.message());
      void dialog.accept();
    });
    await page
      .frameLocator('iframe[data-testid^="WEB_VIEW_TEST_ID-TIMELINE_SCREEN-"]')
      .locator('[data-post="logout"]')
      .click();
    await page.getByTestId('loginScreen').waitFor();
    // The fields are filled only after the prompt is accepted, so the test waits for the e-mail
    // value before it reads the password once.
    await page.waitForFunction(
      (email) => document.querySelector('[data-testid="EMAIL_INPUT_TEST_ID"]')?.value === email,
      HOST.email,
    );
    assert.equal(prompts.length, 1);
    assert.equal(await page.getByTestId('PASSWORD_INPUT_TEST_ID').inputValue(), HOST.password);
    // The fill-in must not submit the form: the only log-in request is still the one from the
    // start of the test.
    assert.equal(apiRequests('/login').length, 1);

    // After a failed attempt the saved pair is gone and no prompt comes for the rest of the run.
    await logIn(page, { password: 'not-the-password' });
    await page.getByText('The email or password you entered is incorrect').waitFor();
    await page.getByTestId('loginScreen').waitFor();
    // An empty field shows that the saved address was not offered again when the log-in screen
    // came back.
    assert.equal(await page.getByTestId('EMAIL_INPUT_TEST_ID').inputValue(), '');
    // Still the one prompt from the sign-out; the failed attempt added none.
    assert.equal(prompts.length, 1);
    await context.close();
  });
});
