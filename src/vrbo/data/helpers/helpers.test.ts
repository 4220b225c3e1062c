/*
 * Pins the behaviour of several small helpers: the Stripe and Vrbo links, query parsing, change
 * tracking, analytics values and the cancellation timeline tables. Links are taken apart and
 * decoded again, so that member order and the depth of encoding are both checked. Change tracking
 * is watched through a spy on the analytics service, which also keeps events from being sent.
 */
import { decode } from 'base-64';

import { AnalyticsService } from '@/analytics/AnalyticsService';
import { AppConfig } from '@/config';

import { initialIntegrationFormState, type IntegrationForm } from '../model/integration';
import { getStripeRedirectUrl } from '../model/links';
import { CANCELLATION_POLICY_HIGHLIGHT_INDEXES, CANCELLATION_POLICY_LABELS } from '../model/tables';

import { getAnalyticsPaymentProcessor, isStripePaymentFormMethod } from './analyticsValues';
import { getQueryParams } from './queryParams';
import { trackAnalyticsValuesChange } from './trackChanges';
import {
  getStripeConnectionUrl,
  getVrboOnboardingFormLink,
  isStripeRedirectUrl,
} from './vrboLinks';

describe('Stripe Connect', () => {
  const redirect = `${AppConfig.webAppHost}/financial/payment-processors`;

  // The return address is encoded once inside the JSON and again with the whole state. Its "://"
  // thus turns into %3A%2F%2F and then into %253A%252F%252F.
  it('builds the authorisation URL with its members in order and the state encoded twice', () => {
    const url = getStripeConnectionUrl();
    const [address, query] = url.split('?');
    expect(address).toBe(`${AppConfig.stripeConnectHost}/oauth/authorize`);
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'state',
      'response_type',
      'client_id',
      'scope',
      'redirect_uri',
    ]);
    const state = query.split('&')[0].slice('state='.length);
    expect(state).toBe(encodeURIComponent(`{"callbackUrl":"${encodeURIComponent(redirect)}"}`));
    expect(state).toContain('%253A%252F%252F');
    expect(query).toContain(`redirect_uri=${encodeURIComponent(redirect)}`);
    expect(query).toContain('response_type=code&client_id=ca_');
  });

  it('carries a nonce in the state when given one', () => {
    // The slice drops the six characters of "state=". Decoding once gives back the JSON, in which
    // the callback address is still encoded.
    const state = decodeURIComponent(
      getStripeConnectionUrl('n-1').split('?')[1].split('&')[0].slice(6),
    );
    expect(JSON.parse(state)).toEqual({ callbackUrl: encodeURIComponent(redirect), nonce: 'n-1' });
  });

  // A query or a fragment after the return address is accepted. The host must match literally:
  // localhost does not stand in for 127.0.0.1.
  it.each([
    [`${redirect}?code=ac_1`, true],
    [`${redirect}#x`, true],
    [redirect.replace('127.0.0.1', 'localhost'), false],
    [`https://elsewhere.test/financial/payment-processors`, false],
  ])('tells the return address in %s: %s', (url, expected) => {
    expect(getStripeRedirectUrl()).toBe(redirect);
    expect(isStripeRedirectUrl(url)).toBe(expected);
  });
});

it('links the Vrbo onboarding form with the Base64 of the advertiser text as it stands', () => {
  const link = getVrboOnboardingFormLink(90001);
  const prefill = link.split('prefill=')[1];
  expect(link.startsWith(`${AppConfig.vrboSiteHost}/p/onboard?prefill=`)).toBe(true);
  expect(decode(prefill)).toBe('softwareId=BRINMO&advertiserAssignedId=90001');
  // The Base64 signs +, / and = stand in the link unescaped, and accented letters are encoded
  // without an error.
  expect(getVrboOnboardingFormLink('ü-é')).toMatch(/prefill=[A-Za-z0-9+/=]+$/);
});

describe('query parsing', () => {
  // The parser is a plain splitter: the last of two equal names wins, values are not decoded on
  // the way to that, "a=1=2" is cut at its second equals sign, and a fragment stays part of the
  // last value.
  it.each([
    ['https://a.test/p', {}],
    ['https://a.test/p?', { '': undefined }],
    ['https://a.test/p?code=a%2Fb+c&code=2', { code: '2' }],
    ['https://a.test/p?a=1=2&flag', { a: '1', flag: undefined }],
    ['https://a.test/p?x=1#frag', { x: '1#frag' }],
  ])('%s', (url, params) => {
    expect({ ...getQueryParams(url) }).toEqual(params);
  });

  it('keeps "__proto__" as a name and changes no prototype', () => {
    const params = getQueryParams('https://a.test/p?__proto__=x');
    // The own descriptor is read because `params.__proto__` could return the prototype and not the
    // parsed value.
    expect(Object.getOwnPropertyDescriptor(params, '__proto__')?.value).toBe('x');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('change tracking', () => {
  const track = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the empty implementation, so each test counts only its own
  // events.
  beforeEach(() => track.mockClear());
  // Merges the form and its `integration` one level deep. A given `homeaway2` therefore replaces
  // the whole initial one, and a test that wants to change only the brand has to spread the
  // initial fields in itself.
  const changed = (
    integration: object,
    fields: Partial<IntegrationForm> = {},
  ): IntegrationForm => ({
    ...initialIntegrationFormState,
    ...fields,
    integration: { ...initialIntegrationFormState.integration, ...integration },
  });

  it('fires nothing for equal forms, and the wizard events in table order with their values', () => {
    trackAnalyticsValuesChange(initialIntegrationFormState, initialIntegrationFormState, true);
    expect(track).not.toHaveBeenCalled();
    const values = changed(
      {
        nickname: 'Beach',
        homeaway2: { ...initialIntegrationFormState.integration.homeaway2, brand: 611 },
      },
      { markupRate: '0' },
    );
    trackAnalyticsValuesChange(values, initialIntegrationFormState, true);
    // The order is fixed by the tracking table, not by the order of the changes. Only the brand
    // event carries a value; the others are sent with undefined.
    expect(track.mock.calls).toEqual([
      ['wizard_account_settings_nickname', undefined],
      ['wizard_account_settings_brand', { vrboBrand: 611 }],
      ['wizard_account_settings_markup', undefined],
    ]);
  });

  // A field that was stored and is now missing or null still counts as changed, but there is no
  // value to report, so the event goes out without properties.
  it.each([
    ['missing', {}],
    ['null', { bookingPolicy: null, currency: null }],
  ])('fires the event of a %s field without its property', (_, homeaway2) => {
    const stored = changed({ homeaway2: { bookingPolicy: 'INSTANT', currency: 'EUR' } });
    trackAnalyticsValuesChange(changed({ homeaway2 }), stored, true);
    expect(track.mock.calls).toEqual([
      ['wizard_account_settings_currency', undefined],
      ['wizard_booking_settings_instant_booking', undefined],
    ]);
  });

  it('fires only the settings events outside the wizard', () => {
    // Both nickname and brand change, yet only the nickname has an event outside the wizard.
    // Leaving out the third argument selects the settings events.
    const values = changed({ nickname: 'Beach', homeaway2: { brand: 611 } });
    trackAnalyticsValuesChange(values, initialIntegrationFormState);
    expect(track.mock.calls).toEqual([['integrations_settings_nickname', undefined]]);
  });
});

it('derives the analytics values and the payment-form test', () => {
  // Older accounts take precedence even though the gateway flag is true as well.
  expect(getAnalyticsPaymentProcessor(true, true)).toBe('rvn-only');
  expect(getAnalyticsPaymentProcessor(true, false)).toBe('brinmo');
  expect(getAnalyticsPaymentProcessor(false, false)).toBe('none');
  expect(isStripePaymentFormMethod(undefined)).toBe(false);
  expect(isStripePaymentFormMethod({ methods: ['CREDIT'] })).toBe(false);
  expect(isStripePaymentFormMethod({ methods: ['STRIPE'] })).toBe(true);
});

it('highlights the second segment of every timeline but the non-refundable one', () => {
  for (const [policy, labels] of Object.entries(CANCELLATION_POLICY_LABELS)) {
    const index =
      CANCELLATION_POLICY_HIGHLIGHT_INDEXES[policy as keyof typeof CANCELLATION_POLICY_LABELS];
    // The rule goes by the number of labels: two give -1, which highlights no segment, and any
    // other number gives index 1, the second segment. A new policy needs an entry in both tables.
    expect(index).toBe(labels.length === 2 ? -1 : 1);
  }
});
