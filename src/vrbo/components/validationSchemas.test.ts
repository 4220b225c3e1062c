/*
 * The tests put whole forms through the resolver that react-hook-form would call and read the
 * messages off the nested errors object. Each account or booking case starts from one valid form,
 * cloned and then changed in a few places, so an error can be traced to its change. The schemas
 * are checked for the messages they give and the values they let pass. One test also pins that a
 * valid submit hands back the entered value unconverted.
 */
import get from 'lodash/get';
import type { FieldErrors, FieldValues } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import {
  accountSettingsSchema,
  bookingSettingsSchema,
  vrboAccountSchema,
  vrboFormResolver,
} from './validationSchemas';

/**
 * Passes both the account and the booking schema as it stands. It also holds fields that no schema
 * names, such as `listings` and `channelId`, so the pass-through test has something that could get
 * lost.
 */
const VALID_ACCOUNT_SETTINGS = {
  _id: undefined as string | undefined,
  isHaveAlreadyAccount: true,
  defaultPaymentProviderId: 'acct-1',
  markupRate: 0,
  integration: {
    _id: 'int-7',
    channelId: 'homeaway2',
    proxyEmail: 'p-7@mail.roomvane.test',
    listings: [{ listingId: 'l-1', status: 'CONNECTED' }],
    nickname: 'Sea',
    homeaway2: {
      brand: 321,
      currency: 'USD',
      minimumAge: 18,
      bookingPolicy: 'INSTANT',
      cancellationPolicy: 'MODERATE',
      rentalAgreementFileUrl: null,
    },
  },
};

type Form = typeof VALID_ACCOUNT_SETTINGS;

/**
 * No field is registered and native validation is off, so the outcome rests on the schema alone.
 * The cast lets a test read `values` and `errors` without first telling success from failure.
 */
async function resolve(schema: AnyObjectSchema, values: FieldValues) {
  const result = await vrboFormResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return result as { values: FieldValues; errors: FieldErrors };
}

/**
 * A path without an error maps to undefined, so an expected message that is missing fails the
 * comparison.
 */
const messagesOf = (errors: FieldErrors, paths: string[]) =>
  Object.fromEntries(paths.map((path) => [path, get(errors, path)?.message]));

const withChange = (change: (form: Form) => void): Form => {
  // The copy has to be deep: a case changes nested objects, and a shallow copy would carry its
  // change over into the next case.
  const form = structuredClone(VALID_ACCOUNT_SETTINGS);
  change(form);
  return form;
};

describe('accountSettingsSchema', () => {
  // An empty text breaks both the required and the length rule; the required message comes first
  // and is the one kept. Three spaces pass because nothing trims the text: they count as 3
  // characters.
  it.each([
    ['', 'Please enter an Account Nickname.'],
    [undefined, 'Please enter an Account Nickname.'],
    ['ab', 'Please enter at least 3 characters'],
    ['abc', undefined],
    ['   ', undefined],
  ])('nickname %p → %p', async (nickname, message) => {
    const { errors } = await resolve(
      accountSettingsSchema,
      withChange((form) => {
        form.integration.nickname = nickname as string;
      }),
    );
    expect(get(errors, 'integration.nickname')?.message).toBe(message);
  });

  // Depends on the resolver's `abortEarly: false`; if validation stopped at the first fault, three
  // of the four messages would be missing.
  it('gives every invalid field its message at once', async () => {
    const { errors } = await resolve(
      accountSettingsSchema,
      withChange((form) => {
        form.integration.nickname = 'ab';
        Reflect.deleteProperty(form, 'markupRate');
        Reflect.deleteProperty(form.integration.homeaway2, 'currency');
        // A text that cannot be read as a number fails the type check, so it gets the number
        // message and not the required one.
        (form.integration.homeaway2 as { minimumAge: unknown }).minimumAge = 'many';
      }),
    );
    expect(
      messagesOf(errors, [
        'integration.nickname',
        'markupRate',
        'integration.homeaway2.currency',
        'integration.homeaway2.minimumAge',
      ]),
    ).toEqual({
      'integration.nickname': 'Please enter at least 3 characters',
      markupRate: 'This field is required',
      'integration.homeaway2.currency': 'This field is required',
      'integration.homeaway2.minimumAge': 'Please enter a number',
    });
  });

  // Zero and negative markups pass because the rule asks only for a number and sets no lower
  // bound.
  it.each([
    ['a markup of 0', (form: Form) => (form.markupRate = 0)],
    ['a negative markup', (form: Form) => (form.markupRate = -5)],
    ['no company name', (form: Form) => Reflect.deleteProperty(form.integration, 'companyName')],
    ['an empty company name', (form: Form) => Object.assign(form.integration, { companyName: '' })],
    [
      'no agreement address',
      (form: Form) => (form.integration.homeaway2.rentalAgreementFileUrl = null),
    ],
  ])('passes %s', async (_case, change) => {
    const { errors } = await resolve(accountSettingsSchema, withChange(change));
    expect(errors).toEqual({});
  });

  it('hands over the whole value unchanged, unnamed fields and text numbers included', async () => {
    const entered = withChange((form) => {
      // The text "12" passes since yup can cast it to a number, but the raw option hands over the
      // entered text, not the cast 12.
      (form as { markupRate: unknown }).markupRate = '12';
    });
    const { values, errors } = await resolve(accountSettingsSchema, entered);
    expect(errors).toEqual({});
    expect(values).toEqual(entered);
    // `toBe` asks for the very same array, which an equal but rebuilt copy would not satisfy.
    expect(values.integration.listings).toBe(entered.integration.listings);
  });
});

describe('vrboAccountSchema', () => {
  // False is a full answer. Only an absent or null one counts as not answered.
  it.each([
    [true, undefined],
    [false, undefined],
    [undefined, 'This field is required'],
    [null, 'This field is required'],
  ])('answer %p → %p', async (answer, message) => {
    const { errors } = await resolve(vrboAccountSchema, { isHaveAlreadyAccount: answer });
    expect(errors.isHaveAlreadyAccount?.message).toBe(message);
  });
});

describe('bookingSettingsSchema', () => {
  it.each([
    ['INSTANT', undefined],
    ['QUOTEHOLD', undefined],
    [undefined, 'Please choose one of the instant book options.'],
  ])('booking policy %p → %p', async (bookingPolicy, message) => {
    const { errors } = await resolve(
      bookingSettingsSchema,
      withChange((form) => {
        form.integration.homeaway2.bookingPolicy = bookingPolicy as string;
      }),
    );
    expect(get(errors, 'integration.homeaway2.bookingPolicy')?.message).toBe(message);
  });

  // The error object nests like the form, so the one faulty field shows up as the single top-level
  // key `integration`.
  it('refuses a missing cancellation policy, and nothing else of a valid form', async () => {
    const { errors } = await resolve(
      bookingSettingsSchema,
      withChange((form) => {
        Reflect.deleteProperty(form.integration.homeaway2, 'cancellationPolicy');
      }),
    );
    expect(Object.keys(errors)).toEqual(['integration']);
    expect(messagesOf(errors, ['integration.homeaway2.cancellationPolicy'])).toEqual({
      'integration.homeaway2.cancellationPolicy': 'This field is required',
    });
  });
});
