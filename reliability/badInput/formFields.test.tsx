/*
 * Checks that the log-in and forgot-password forms either take a value exactly as typed or refuse
 * it with a known message. The first part runs thousands of seeded random values straight through
 * the validation schemas. The second types chosen and generated pairs into the running app, one
 * after another in a single run, and compares what the sandbox service received with what was
 * typed. There the schema itself decides which outcome to expect, so screen and schema are held to
 * the same verdict.
 */
import { ValidationError } from 'yup';

import { errorMessages } from '../../src/constants';
import { forgotPasswordSchema } from '../../src/session/signin/screens/forgotPassword/forgotPasswordForm';
import { loginSchema } from '../../src/session/signin/screens/login/loginForm';
import { useSandbox } from '../../src/test-support/sandbox';
import { seeded } from '../../src/test-support/seeded';
import {
  isShown,
  LOGIN_SCREEN,
  START_UP_SPINNER,
  startApp,
  useAppRunPerTest,
} from '../harness/appRun';
import { emptyDevice } from '../harness/devices';
import { useTally } from '../tally';

import { emailLike, nastyText } from './generate';
import { throughDoor } from './verdict';

const VALUES_PER_FORM = 2_500;
/**
 * The complete set of texts a form may answer with; anything else, such as a library's default
 * message, counts as a failure.
 */
const FIXED_MESSAGES: string[] = Object.values(errorMessages);

/** The form either takes the values exactly as typed or answers with its fixed messages only. */
async function validates(schema: typeof loginSchema | typeof forgotPasswordSchema, values: object) {
  try {
    // With abortEarly off the schema collects the errors of all fields, so every message is
    // compared and not just the first.
    const accepted = await schema.validate(values, { abortEarly: false });
    // Values are checked as typed: nothing trimmed or changed on the way.
    if (JSON.stringify(accepted) !== JSON.stringify(values)) throw new TypeError('values changed');
    JSON.stringify(accepted);
    return true;
  } catch (failure) {
    // A refusal is as good an outcome as acceptance, provided each of its messages is a fixed one.
    // The 'values changed' error thrown above also lands in this catch, is no ValidationError, and
    // so is rethrown as unexpected.
    if (
      failure instanceof ValidationError &&
      failure.errors.every((e) => FIXED_MESSAGES.includes(e))
    ) {
      return true;
    }
    throw new TypeError(`unexpected outcome: ${String(failure)}`);
  }
}

describe('form fields with very long, unicode and control-character values', () => {
  const sandbox = useSandbox();
  const generated = useTally('bad input', 'jest form fields', { generated: true });
  const typed = useTally('bad input', 'jest typed form fields');

  test.each([
    {
      form: 'log-in form',
      seed: 31,
      // About 60% of addresses are shaped like e-mail so that some get past the address rule.
      // Draws happen in field order, so reordering these fields changes the inputs a seed
      // produces.
      values: (random: ReturnType<typeof seeded>) => ({
        email: random.next() < 0.6 ? emailLike(random) : nastyText(random),
        password: nastyText(random),
        isRememberMeSelected: random.next() < 0.5,
      }),
      schema: loginSchema,
    },
    {
      form: 'forgot-password form',
      seed: 37,
      values: (random: ReturnType<typeof seeded>) => ({
        email: random.next() < 0.6 ? emailLike(random) : nastyText(random),
      }),
      schema: forgotPasswordSchema,
    },
  ])(
    '$form: generated values are taken as typed or refused with the fixed messages',
    async (form) => {
      // A fixed seed per form repeats the same 2,500 inputs on each run, so a failing one can be
      // found again.
      const random = seeded(form.seed);
      const inputs = Array.from({ length: VALUES_PER_FORM }, () => form.values(random));
      const broken = await throughDoor(
        inputs,
        (values) => validates(form.schema as typeof loginSchema, values),
        (ok) => ok === true,
      );
      // Recorded before the assertion so that a failing run still reaches the tally.
      generated.add(form.form, inputs.length, broken.length);
      // Three samples are enough to diagnose with; a single generated value can exceed 100,000
      // characters and would swamp the report.
      expect(broken.slice(0, 3)).toEqual([]);
    },
  );

  describe('typed into the real log-in screen', () => {
    const current = useAppRunPerTest();

    // The two generated pairs at the end draw from this one source in turn, so they differ from
    // each other yet repeat from run to run.
    const random = seeded(41);
    const PAIRS = [
      { email: 'host@roomvane.test', password: '\u0000\u0007\u001b[31m\u007f' },
      { email: 'host@roomvane.test', password: 'p'.repeat(100_000) },
      { email: 'host@roomvane.test', password: '\ud800 lone \udfff surrogates' },
      { email: 'host@roomvane.test', password: 'שלום \u202e مرحبا 日本語 🏠 e\u0301' },
      { email: 'host@roomvane.test', password: '"},"isAdmin":true,{"' },
      { email: ' host@roomvane.test', password: 'leading blank in the address' },
      { email: 'host@roomvane.test\n', password: 'newline after the address' },
      { email: `${'a'.repeat(70_000)}@roomvane.test`, password: 'x' },
      { email: '\u0000@\u0000', password: 'x' },
      { email: '', password: '' },
      { email: emailLike(random), password: nastyText(random) },
      { email: emailLike(random), password: nastyText(random) },
    ];

    test('every value ends on the log-in screen; accepted ones reach the service unchanged', async () => {
      const app = startApp(emptyDevice());
      current.run = app;
      const { fireEvent } = app.rtl;
      for (const pair of PAIRS) {
        await typed.check('log-in form (typed)', async () => {
          // Each pair starts where the previous one ended, so this wait also proves that the last
          // value left the screen usable.
          await app.until(
            'the log-in screen',
            () => isShown(app, LOGIN_SCREEN) && !app.state().auth.isLoading,
          );
          // Asked of the schema instead of being written beside each pair, which also works for
          // generated pairs whose validity is not known beforehand.
          const accepted = await loginSchema.isValid({ ...pair, isRememberMeSelected: true });
          const requestsBefore = sandbox.state.received.length;
          fireEvent.changeText(app.screen.getByTestId('EMAIL_INPUT_TEST_ID'), pair.email);
          fireEvent.changeText(app.screen.getByTestId('PASSWORD_INPUT_TEST_ID'), pair.password);
          fireEvent.press(app.screen.getByTestId('SUBMIT_BUTTON_TEST_ID'));
          await app.settle();
          if (accepted) {
            await app.until(
              'the refused log-in',
              () =>
                sandbox.state.received.some((r) => r.path === '/login') &&
                !app.state().auth.isLoading &&
                isShown(app, LOGIN_SCREEN),
            );
            const sent = sandbox.state.received.filter((r) => r.path === '/login').pop();
            // Control characters, lone surrogates and JSON-like text must survive encoding: the
            // password with "isAdmin" in it has to arrive as one text, not as an extra field.
            expect(sent?.body).toMatchObject({ email: pair.email, password: pair.password });
            // Emptied in place so that the next accepted pair's wait cannot be satisfied by this
            // pair's /login request.
            sandbox.state.received.length = 0;
          } else {
            await app.until(
              'the form messages',
              () => app.screen.queryAllByText(new RegExp(FIXED_MESSAGES.join('|'))).length > 0,
            );
            // A refused form must stay local: the request count has not moved since before typing.
            expect(sandbox.state.received.length).toBe(requestsBefore);
          }
          expect(isShown(app, START_UP_SPINNER)).toBe(false);
        });
      }
    });
  });
});
