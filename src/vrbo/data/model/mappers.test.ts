/*
 * Checks how Vrbo records become PATCH bodies, setup-wizard drafts, form parts and listing groups,
 * and how a draft is read back. The cases call the mapping functions directly with plain objects,
 * so they need no store, network or mocks. The PATCH and draft cases build on one saved
 * integration, which they copy and never alter. The brand table and the field comparison, on which
 * the mappers depend, are checked at the end.
 */
import { flattenFormFields } from '../api/formFields';
import { getDifferenceForFields } from '../helpers/differences';

import { initialIntegration, initialIntegrationFormState, type Integration } from './integration';
import { getListingValidations } from './listing';
import { getIntegrationListingGroup } from './listingGroups';
import {
  getAcceptedPaymentMethods,
  getAccountSettingsValues,
  prepareIntegrationValuesForPatch,
} from './requestBodies';
import {
  mapSetupWizardToVrboIntegrationForm,
  mapVrboIntegrationFormToSetupWizard,
} from './setupWizard';
import { ACCEPTED_PAYMENT_FORMS_NOTE, BRANDS, CANCELLATION_POLICY } from './tables';

/**
 * The previous record in each PATCH case. It pays manually, with a note, so that a switch to
 * Stripe has a note to lose.
 */
const saved: Integration = {
  _id: 'int-1',
  nickname: 'Beach',
  companyName: 'Harbour Homes',
  proxyEmail: 'a@guests.test',
  homeaway2: {
    brand: 321,
    currency: 'USD',
    minimumAge: 18,
    bookingPolicy: 'INSTANT',
    cancellationPolicy: 'MODERATE',
    acceptedPaymentForms: { methods: ['CASH', 'CREDIT'], note: ACCEPTED_PAYMENT_FORMS_NOTE },
  },
};
/**
 * Settings are merged one level deep: a nested object such as `acceptedPaymentForms` replaces the
 * saved one whole, so passing only `methods` also drops the note.
 */
const withSettings = (settings: object, fields: object = {}): Integration => ({
  ...saved,
  ...fields,
  homeaway2: { ...saved.homeaway2, ...settings },
});

describe('integration PATCH body', () => {
  // Each row gives a name, the next record and the body expected against `saved`. Policies and the
  // proxy e-mail are not among the patchable paths, so changing them alone gives an empty body. In
  // the Stripe row the note differs too, but the next record lacks it, so only the methods are
  // sent. The text "18" differs from the number 18 and goes out as text, and an empty company name
  // is a value, unlike a removed one.
  it.each([
    ['equal records', saved, {}],
    ['the currency alone', withSettings({ currency: 'EUR' }), { homeaway2: { currency: 'EUR' } }],
    [
      'policy changes only',
      withSettings({
        bookingPolicy: 'QUOTEHOLD',
        cancellationPolicy: 'STRICT',
        rentalAgreementType: 'CUSTOM',
      }),
      {},
    ],
    ['the proxy e-mail alone', { ...saved, proxyEmail: 'b@guests.test' }, {}],
    [
      'manual payment to Stripe',
      withSettings({ acceptedPaymentForms: { methods: ['STRIPE'] } }),
      { homeaway2: { acceptedPaymentForms: { methods: ['STRIPE'] } } },
    ],
    ['a field removed', { ...saved, companyName: undefined }, {}],
    ['an age as text', withSettings({ minimumAge: '18' }), { homeaway2: { minimumAge: '18' } }],
    [
      'names and the agreement',
      withSettings(
        { rentalAgreementFileUrl: 'https://f/a.pdf' },
        { nickname: 'Dunes', companyName: '' },
      ),
      {
        nickname: 'Dunes',
        companyName: '',
        homeaway2: { rentalAgreementFileUrl: 'https://f/a.pdf' },
      },
    ],
  ])('%s', (_, next, body) => {
    expect(prepareIntegrationValuesForPatch(next, saved)).toEqual(body);
  });
});

describe('setup-wizard draft', () => {
  const form = {
    integration: withSettings({ rentalAgreementFileUrl: 'https://f/a.pdf' }),
    markupRate: 12,
    isHaveAlreadyAccount: false,
  };

  it('carries the form values, the whole policy entry and "off", and comes back as the form', () => {
    const draft = mapVrboIntegrationFormToSetupWizard(form, 2);
    // The trip through JSON drops keys that hold undefined and shows that the draft survives being
    // stored as text. The policy is the whole entry at index 2 of the table, not just its key.
    expect(JSON.parse(JSON.stringify(draft))).toEqual({
      integrationId: 'int-1',
      activeStep: 2,
      formValues: {
        nickname: 'Beach',
        companyName: 'Harbour Homes',
        brand: 321,
        currency: 'USD',
        minimumAge: 18,
        channelId: undefined,
        bookingPolicy: 'INSTANT',
        markupRate: 12,
        rentalAgreement: null,
        rentalAgreementFileUrl: 'https://f/a.pdf',
        haveAccount: 'off',
        cancellationPolicy: CANCELLATION_POLICY[2],
        proxyEmail: '',
        externalAccountId: '',
      },
    });
    const back = mapSetupWizardToVrboIntegrationForm(JSON.parse(JSON.stringify(draft)));
    // The way back is not complete: the payment forms and the proxy e-mail of `saved` are absent,
    // since the draft does not carry them. The policy entry shrinks to its key again.
    expect(back).toEqual({
      integration: {
        _id: 'int-1',
        nickname: 'Beach',
        companyName: 'Harbour Homes',
        homeaway2: {
          brand: 321,
          currency: 'USD',
          minimumAge: 18,
          rentalAgreementFileUrl: 'https://f/a.pdf',
          bookingPolicy: 'INSTANT',
          cancellationPolicy: 'MODERATE',
        },
      },
      markupRate: 12,
      isHaveAlreadyAccount: false,
    });
  });

  // The answer has three states, and "not answered" must not turn into "no": undefined is saved as
  // an empty text and read back as undefined. The "off" case is covered by the full draft above.
  it.each([
    [true, 'on', true],
    [undefined, '', undefined],
  ])('an answer of %s is saved as "%s" and read back as %s', (answer, text, readBack) => {
    const draft = mapVrboIntegrationFormToSetupWizard({
      ...initialIntegrationFormState,
      isHaveAlreadyAccount: answer,
    });
    expect(draft.formValues?.haveAccount).toBe(text);
    expect(mapSetupWizardToVrboIntegrationForm(draft).isHaveAlreadyAccount).toBe(readBack);
  });

  it('defaults the policy to MODERATE and leaves out a policy outside the table', () => {
    const none = { integration: { homeaway2: {} }, markupRate: 0 };
    expect(mapVrboIntegrationFormToSetupWizard(none).formValues?.cancellationPolicy?.key).toBe(
      'MODERATE',
    );
    const unknown = {
      integration: { homeaway2: { cancellationPolicy: 'LENIENT' } },
      markupRate: 0,
    };
    // `toEqual` would overlook a key that holds undefined; this check demands that the key is not
    // there at all.
    expect(mapVrboIntegrationFormToSetupWizard(unknown).formValues).not.toHaveProperty(
      'cancellationPolicy',
    );
    // The entry is a copy, as a draft read from storage would be, so reading it cannot depend on
    // being the same object as the table's.
    expect(
      mapSetupWizardToVrboIntegrationForm({
        formValues: { cancellationPolicy: { ...CANCELLATION_POLICY[0] } },
      }).integration.homeaway2?.cancellationPolicy,
    ).toBe('STRICT');
  });

  it('reads the empty draft as an integration without values', () => {
    expect(mapSetupWizardToVrboIntegrationForm({})).toEqual({ integration: { homeaway2: {} } });
    expect(mapSetupWizardToVrboIntegrationForm(undefined)).toEqual({
      integration: { homeaway2: {} },
    });
  });
});

describe('account settings and payment forms', () => {
  it('gives Stripe with accounts and manual payment without', () => {
    expect(getAcceptedPaymentMethods([])).toEqual({
      methods: ['CREDIT'],
      note: ACCEPTED_PAYMENT_FORMS_NOTE,
    });
    expect(getAcceptedPaymentMethods(undefined)).toEqual({
      methods: ['CREDIT'],
      note: ACCEPTED_PAYMENT_FORMS_NOTE,
    });
    expect(getAcceptedPaymentMethods([{ _id: 'pa-1' }])).toEqual({ methods: ['STRIPE'] });
  });

  it('flattens the account-settings values into named parts, ending with the agreement', () => {
    // The initial integration has no booking policy or company name, and both still appear as
    // empty parts. Its nickname is not among these values. The array item gets its index in the
    // part's name, and without an agreement file the list ends with the type NONE alone.
    expect(flattenFormFields(getAccountSettingsValues(initialIntegration))).toEqual([
      ['currency', 'USD'],
      ['brand', '321'],
      ['cancellationPolicy', 'MODERATE'],
      ['minimumAge', '18'],
      ['bookingPolicy', ''],
      ['companyName', ''],
      ['acceptedPaymentForms[methods][0]', 'STRIPE'],
      ['rentalAgreementType', 'NONE'],
    ]);
    // An empty array gives no part, while false and 0 are values and are kept as text.
    expect(flattenFormFields({ forms: { methods: [] }, off: false, zero: 0 })).toEqual([
      ['off', 'false'],
      ['zero', '0'],
    ]);
  });
});

describe('listing groups and validations', () => {
  const listing = (_id: string) => ({ _id });
  // Fails by default, so a case names only the flag that excuses the requirement.
  const requirement = (name: string, fields = {}) => ({
    name,
    description: name,
    satisfying: false,
    notRequired: false,
    ...fields,
  });

  it('sorts each listing into the first group it fits, in list order', () => {
    // Listing b fails both kinds of requirement, to show that the publication error decides its
    // group. Listing d has only excused requirements and ends up without errors.
    const validations = {
      a: getListingValidations(listing('a'), {
        requirements: { homeaway2: [requirement('isPublished')] },
      }),
      b: getListingValidations(listing('b'), {
        requirements: { homeaway2: [requirement('isPublished'), requirement('hasLicense')] },
      }),
      c: getListingValidations(listing('c'), {
        requirements: { homeaway2: [requirement('hasLicense')] },
      }),
      d: getListingValidations(listing('d'), {
        requirements: {
          homeaway2: [
            requirement('hasVideo', { notRequired: true }),
            requirement('x', { satisfying: true }),
          ],
        },
      }),
    };
    expect(validations.b).toMatchObject({
      publishedListingErrors: [{ name: 'isPublished' }],
      requiredErrors: [{ name: 'hasLicense' }],
    });
    expect(validations.d).toEqual({
      listingId: 'd',
      publishedListingErrors: [],
      requiredErrors: [],
    });
    // Neither e nor f has a validation: e becomes available, while f is connected through the
    // integration. Listing a is connected despite its publication error.
    const listings = ['e', 'a', 'b', 'c', 'd', 'f'].map(listing);
    const integration = { _id: 'i', listings: [{ listingId: 'a' }, { listingId: 'f' }] };
    expect(getIntegrationListingGroup(integration, listings, validations)).toEqual({
      available: ['e', 'd'],
      connected: ['a', 'f'],
      unavailable: ['b'],
      invalid: ['c'],
    });
    expect(getIntegrationListingGroup(undefined, listings, validations).connected).toEqual([]);
  });

  it('fails on a validation answer without the Vrbo list', () => {
    expect(() => getListingValidations(listing('a'), { requirements: {} })).toThrow();
    expect(() => getListingValidations(listing('a'), 'text')).toThrow();
  });
});

describe('tables and differences', () => {
  it('lists the brands in picker order with their stored codes', () => {
    const entries = Object.values(BRANDS);
    expect(entries.map((b) => b.label).slice(8, 12)).toEqual([
      'Vrbo - Portugal',
      'Fewo-Direkt - Germany',
      'Abritel - France',
      'Vrbo - Austria',
    ]);
    // The codes are not in rising order. `Object.values` lists whole-number keys first and
    // ascending, so keying the table by code would put 656 before 731 and lose the picker order.
    expect(entries.slice(9, 12).map((b) => b.code)).toEqual([651, 731, 656]);
  });

  // Each row gives two records and the paths, out of "a" and "a.b", at which they differ. A number
  // differs from the same digits as text, null differs from a missing field, and arrays are
  // compared by content. The last row also looks below a null without failing.
  it.each([
    [{ a: 1 }, { a: '1' }, ['a']],
    [{}, { a: null }, ['a']],
    [{}, {}, []],
    [{ a: { b: [1, 2] } }, { a: { b: [1, 2] } }, []],
    [{ a: null }, { a: { b: 1 } }, ['a', 'a.b']],
  ])('%j and %j differ at %j', (first, second, paths) => {
    expect(getDifferenceForFields(first, second, ['a', 'a.b'])).toEqual(paths);
  });
});
