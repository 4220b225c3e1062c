// Sign-in endpoints of the public API: e-mail log-in, automatic log-in with a session token,
// password reset and the Google exchange, plus the stand-in that hands the browser build a
// Google id token. The older API family refuses inside a 200 answer
// ({ success: false, errorCode, errorMessage }), so these endpoints do the same.
const crypto = require('node:crypto');

const { accepted, refusal } = require('./envelope');

const SEEDED_HOST = Object.freeze({
  email: 'host@roomvane.test',
  password: 'sandbox-pass-1',
  userInfo: {
    userId: 'u-1001',
    firstName: 'Sam',
    lastName: 'Harbour',
    username: 'host@roomvane.test',
    accountId: 5001,
    isOnboardingUser: false,
  },
});

/** A session token that the sandbox accepts from every reset on (documented in the README). */
const SEEDED_SESSION_TOKEN = 'sandbox-session-token';

/** The id token the Google stand-in hands out; `/v3/google-sso` accepts only this one. */
const GOOGLE_TEST_ID_TOKEN = 'sandbox-google-id-token';

const GOOGLE_DEVICE_ID = 'sandbox-google-device';

const WRONG_CREDENTIALS = 'The email or password you entered is incorrect';
const SESSION_EXPIRED = 'Your session has expired, please log in again';
const UNKNOWN_EMAIL = 'We could not find an account with this email address';
const GOOGLE_REFUSED = 'Google sign-in could not be verified';

function signedIn(sessionToken) {
  return accepted({ sessionToken, baseUserInfo: { ...SEEDED_HOST.userInfo, plan: 'sandbox' } });
}

function textField(body, name) {
  return body && typeof body[name] === 'string' ? body[name] : undefined;
}

module.exports = function registerAuth(router, state) {
  state.onReset((data) => {
    data.auth = {
      host: SEEDED_HOST,
      sessions: new Set([SEEDED_SESSION_TOKEN]),
      googleIdToken: GOOGLE_TEST_ID_TOKEN,
      /** What the stand-in account chooser answers: "pick" an account or "cancel". */
      googleChooser: 'pick',
    };
  });

  const openSession = () => {
    const token = `st-${crypto.randomBytes(12).toString('hex')}`;
    state.data.auth.sessions.add(token);
    return token;
  };

  router.post('/login', (request) => {
    const { host } = state.data.auth;
    const email = textField(request.body, 'email');
    const password = textField(request.body, 'password');
    if (email !== host.email || password !== host.password) {
      return refusal(WRONG_CREDENTIALS, 1001);
    }
    return signedIn(openSession());
  });

  router.post('/autologin', (request) => {
    const sessionToken = textField(request.body, 'sessionToken');
    if (!sessionToken || !state.data.auth.sessions.has(sessionToken)) {
      return refusal(SESSION_EXPIRED, 1002);
    }
    return signedIn(sessionToken);
  });

  router.post('/resetPassword', (request) => {
    if (textField(request.body, 'email') !== state.data.auth.host.email) {
      return refusal(UNKNOWN_EMAIL);
    }
    return { body: { success: true, errorMessage: '' } };
  });

  router.post('/v3/google-sso', (request) => {
    if (textField(request.body, 'googleIdToken') !== state.data.auth.googleIdToken) {
      return refusal(GOOGLE_REFUSED);
    }
    const query = new URLSearchParams({ st: openSession(), dt: GOOGLE_DEVICE_ID });
    return {
      body: { success: true, errorMessage: '', mobileLink: `roomvane://app/easy-login?${query}` },
    };
  });

  // Stands in for Google's account chooser in the browser build (not recorded as API traffic).
  router.post('/__sandbox/google/id-token', () =>
    state.data.auth.googleChooser === 'cancel'
      ? { body: { cancelled: true } }
      : { body: { idToken: state.data.auth.googleIdToken } },
  );
  router.post('/__sandbox/google/chooser', (request) => {
    state.data.auth.googleChooser =
      request.body && request.body.answer === 'cancel' ? 'cancel' : 'pick';
    return { body: { ok: true } };
  });
};

module.exports.SEEDED_HOST = SEEDED_HOST;
module.exports.SEEDED_SESSION_TOKEN = SEEDED_SESSION_TOKEN;
module.exports.GOOGLE_TEST_ID_TOKEN = GOOGLE_TEST_ID_TOKEN;
module.exports.GOOGLE_DEVICE_ID = GOOGLE_DEVICE_ID;
