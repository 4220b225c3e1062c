/*
 * Feeds the connect screen's navigation handler with seeded random addresses and checks rules that
 * must hold for whatever comes. The first test mixes schemes, hosts and faulty returns in one long
 * session, reopening the screen when a return has closed it. The second gives each faulty return a
 * trip of its own. Both wait at the end before looking at the exchanges, since a wrong one would
 * arrive late, and then report their figures.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { type Random, seeded } from '@/test-support/seeded';
import {
  goToStripe,
  navigateWebView,
  renderSignedInStripe,
  sentState,
  STRIPE_HOST,
  useStripeHarness,
} from '@/test-support/stripeHarness';

import { nastyText } from '../../../reliability/badInput/generate';
import { reportFuzz } from '../../../reliability/figures';
import { getStripeRedirectUrl } from '../data/model/links';

const RETURN = getStripeRedirectUrl();

// Lone surrogates cannot be percent-encoded: such a text goes into the address as it is, less
// the marks that would change the address's shape (its query pieces and its fragment).
function encoded(text: string): string {
  // encodeURIComponent throws a URIError on a lone surrogate. In the fallback "a=b#c" becomes
  // "abc", which stays a single piece of the query.
  try {
    return encodeURIComponent(text);
  } catch {
    return text.replace(/[#&=?]/g, '');
  }
}

/**
 * Literal names, so that the Record in badReturn must hold an entry for every fault: adding one
 * here without its pieces does not compile.
 */
const FAULTS = [
  'no state',
  'forged state',
  'malformed state',
  'doubled code',
  'doubled state',
  'doubled error',
  'oversized',
  'no code',
] as const;

/** A return of Stripe's with one fault that must keep it from being exchanged. */
function badReturn(random: Random, state: string): string {
  const fault = random.pick(FAULTS);
  // "%F0%9F" is the first half of a four-byte UTF-8 sequence, on which decodeURIComponent throws.
  const code = random.pick(['ac_1', encoded(nastyText(random)), 'ac_%F0%9F']);
  // Each fails in its own way: "" and "%7B" are no complete JSON, "null" parses but is no object,
  // "%" cannot be decoded, the shortened state has lost its closing brace, and the repeated one is
  // two JSON values in a row.
  const malformed = random.pick(['', '%7B', 'null', '%', state.slice(0, -3), `${state}${state}`]);
  const forged = encoded(JSON.stringify({ nonce: nastyText(random) }));
  // The oversized code has at least 4096 characters, so the rest of the address carries it past
  // the limit even when the draw is 0. "no code" keeps a valid state, so there the missing code is
  // the only ground for refusal.
  const pieces: Record<(typeof FAULTS)[number], string[]> = {
    'no state': [`code=${code}`],
    'forged state': [`code=${code}`, `state=${forged}`],
    'malformed state': [`code=${code}`, `state=${malformed}`],
    'doubled code': [`code=${code}`, 'code=ac_2', `state=${state}`],
    'doubled state': [`code=${code}`, `state=${state}`, `state=${state}`],
    'doubled error': [`code=${code}`, 'error=a', 'error=b', `state=${state}`],
    oversized: [`code=${'a'.repeat(4096 + random.int(50_000))}`, `state=${state}`],
    'no code': [random.pick(['code=', 'code', 'scope=read_write']), `state=${state}`],
  };
  // The order is shuffled because no check may depend on where a piece stands. The ending adds a
  // fragment, which is cut off, or a last "&", which makes an empty piece.
  const ordered = [...pieces[fault]].sort(() => random.next() - 0.5);
  return `${RETURN}?${ordered.join('&')}${random.pick(['', '#frag', '&'])}`;
}

describe('Stripe web view with bad input', () => {
  const harness = useStripeHarness();

  it('1,000 generated navigations: no crash, nothing loaded off Stripe, nothing exchanged', async () => {
    // A fixed seed makes a failing address come again on the next run. Adding or moving a draw
    // changes all the addresses after it.
    const random = seeded(2026);
    renderSignedInStripe(harness);
    goToStripe();
    const schemes = [
      'https://',
      'http://',
      'javascript:',
      'intent://',
      'data:text/html,',
      'file://',
      'about:',
      'roomvane://',
      '',
      'HTTPS://',
    ];
    // Some only look like Stripe's: one has the name as a prefix of a longer host, another has it
    // before "@", where it is user information and evil.test is the real host.
    const hosts = [
      STRIPE_HOST.replace(/^https?:\/\//, ''),
      'foreign.example',
      'connect.stripe.com.evil.test',
      `${STRIPE_HOST.replace(/^https?:\/\//, '')}@evil.test`,
      '127.0.0.1:1',
      nastyText(random).slice(0, 20),
    ];
    let failed = 0;
    for (let index = 0; index < 1000; index += 1) {
      const isTopFrame = random.next() < 0.7;
      // About 8 in 100 are faulty returns. The state is read anew each time, because reopening the
      // screen starts an attempt with another nonce.
      const url =
        random.next() < 0.08
          ? badReturn(random, sentState())
          : `${random.pick(schemes)}${random.pick(hosts)}/${encoded(nastyText(random).slice(0, 30))}`;
      try {
        // Cleared per navigation, so that the calls read below belong to this address alone.
        (Linking.openURL as jest.Mock).mockClear();
        const loads = navigateWebView(url, isTopFrame);
        const opened = (Linking.openURL as jest.Mock).mock.calls.map(
          ([address]) => address as string,
        );
        // A plain text comparison, independent of the URL parsing under test. The final slash
        // keeps a longer host that begins with Stripe's name from passing.
        const onStripe = url.toLowerCase().startsWith(`${STRIPE_HOST.toLowerCase()}/`);
        if (loads && isTopFrame && !onStripe) throw new Error(`loaded off Stripe: ${url}`);
        if (
          loads &&
          !isTopFrame &&
          !/^(https:\/\/|about:(blank|srcdoc)$)/i.test(url) &&
          !onStripe
        ) {
          throw new Error(`loaded a frame of another scheme: ${url}`);
        }
        if (opened.some((address) => !address.startsWith('https://')))
          throw new Error(`opened ${url}`);
        // A return in the top frame closes the screen, and the next address needs a web view to go
        // to.
        if (screen.queryByTestId('stripe-connect-web-view') === null) goToStripe();
      } catch (failure) {
        failed += 1;
        throw failure;
      }
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(harness.exchanges()).toEqual([]);
    reportFuzz('Stripe web view navigations', 'stripe connect screen', 1000, failed);
  }, 120_000);

  it('150 returns with missing, doubled, oversized or malformed answers: none exchanged', async () => {
    const random = seeded(475);
    renderSignedInStripe(harness);
    let failed = 0;
    for (let index = 0; index < 150; index += 1) {
      // Each return must close the screen, as checked below, so each round starts a new trip.
      goToStripe();
      try {
        expect(navigateWebView(badReturn(random, sentState()))).toBe(false);
        expect(screen.queryByTestId('stripe-connect-web-view')).toBeNull();
      } catch (failure) {
        failed += 1;
        throw failure;
      }
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(harness.exchanges()).toEqual([]);
    reportFuzz('Stripe return addresses', 'stripe connect screen', 150, failed);
  }, 120_000);
});
