/*
 * Drives the consent dialog and the connect screen through the rendered app, with a sandbox in
 * place of the service. A test opens the dialog, ticks the consent, goes on to Stripe and then
 * hands addresses to the web view's navigation handler, as a browser would. Returns are built from
 * the state the screen has just sent, so sentState() is read after goToStripe(). The outcome shows
 * in three places: the handler's answer (load or not), the toasts, and the exchanges that reached
 * the sandbox.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, Linking } from 'react-native';

import { KitProviders } from '@/test-support/renderWithKit';
import {
  connectButton,
  consentBox,
  goToStripe,
  navigateWebView,
  nonceSent,
  renderSignedInStripe,
  sentState,
  STRIPE_HOST,
  stripeWebView,
  useStripeHarness,
} from '@/test-support/stripeHarness';

import { getStripeRedirectUrl } from '../data/model/links';

import { useConnectStripe } from './ConnectStripeContext';

/**
 * One value serves both the redirect_uri check and the returns built below, so the two cannot
 * drift apart.
 */
const RETURN = getStripeRedirectUrl();

describe('Stripe connection', () => {
  const harness = useStripeHarness();
  const { sandbox, toasts } = harness;
  const renderSignedInStack = () => renderSignedInStripe(harness);

  describe('consent dialog', () => {
    it('keeps the tick through a dismissal and clears it on leaving for Stripe', () => {
      renderSignedInStack();
      fireEvent.press(screen.getByText('Start connection'));
      expect(connectButton()).toBeDisabled();
      fireEvent.press(consentBox());
      expect(connectButton()).toBeEnabled();

      // Pressing the backdrop dismisses the dialog without leaving for Stripe, which is why the
      // tick must survive it.
      fireEvent.press(screen.getAllByTestId('backdrop')[0]);
      expect(screen.queryByText(/forward you to Stripe/)).toBeNull();
      fireEvent.press(screen.getByText('Start connection'));
      expect(consentBox()).toBeChecked();

      // This press leaves for the connect screen, and the Cancel after it belongs to that screen.
      // The tick is gone afterwards, so each trip to Stripe needs its own consent.
      fireEvent.press(connectButton());
      fireEvent.press(screen.getByText('Cancel'));
      fireEvent.press(screen.getByText('Start connection'));
      expect(consentBox()).not.toBeChecked();
      expect(connectButton()).toBeDisabled();
    });

    it('opens the terms with the system and leaves the tick as it was', async () => {
      renderSignedInStack();
      fireEvent.press(screen.getByText('Start connection'));
      fireEvent.press(screen.getByText('Payment Processing Terms'));
      await waitFor(() =>
        expect(Linking.openURL).toHaveBeenCalledWith(
          expect.stringMatching(/\/terms-and-conditions\/$/),
        ),
      );
      expect(consentBox()).not.toBeChecked();
    });

    // Only the kit's providers wrap the button, so the hook finds no Stripe provider above it. It
    // must still return a handler that can be pressed without throwing.
    it('does nothing when opened from outside a provider', () => {
      function Lonely() {
        return <Button title="Open" onPress={useConnectStripe()} />;
      }
      render(<Lonely />, { wrapper: KitProviders });
      fireEvent.press(screen.getByText('Open'));
      expect(screen.queryByText(/forward you to Stripe/)).toBeNull();
    });
  });

  describe('connect screen', () => {
    it('sends Stripe the client id, the return address and a fresh nonce in the state', () => {
      renderSignedInStack();
      goToStripe();
      const { uri } = stripeWebView().source;
      expect(uri.startsWith(`${sandbox.foreignOrigin}/oauth/authorize?state=`)).toBe(true);
      expect(uri).toContain(`&redirect_uri=${encodeURIComponent(RETURN)}`);
      // One decode yields the JSON, in which callbackUrl is still encoded because it was encoded
      // by itself before the whole state was. The nonce is asked for as hex(16) and arrives as 32
      // hex digits.
      expect(JSON.parse(decodeURIComponent(sentState()))).toEqual({
        callbackUrl: encodeURIComponent(RETURN),
        nonce: expect.stringMatching(/^[0-9a-f]{32}$/),
      });
      // A second trip must carry another nonce; otherwise a return belonging to the first trip
      // would be accepted as the answer to the second.
      const first = nonceSent();
      fireEvent.press(screen.getByText('Cancel'));
      goToStripe();
      expect(nonceSent()).not.toBe(first);
    });

    it('exchanges the code of a matching return once, confirms and lists the new account', async () => {
      renderSignedInStack();
      fireEvent.press(screen.getByText('Open accounts'));
      await screen.findByText('Harbour Homes Stripe 1');
      fireEvent.press(screen.getByText('Add account'));
      fireEvent.press(consentBox());
      fireEvent.press(connectButton());
      // The state goes back exactly as it was sent, still encoded, since the nonce check decodes
      // it itself.
      const returnUrl = `${RETURN}?code=ac_new1&scope=read_write&state=${sentState()}`;
      // Taken before the first navigation: that one closes the screen, and the second report below
      // needs the handler that was current until then.
      const webView = stripeWebView();

      expect(navigateWebView(returnUrl)).toBe(false);
      // The web view reports the same return again before the screen is gone.
      act(() => void webView.onShouldStartLoadWithRequest({ url: returnUrl, isTopFrame: true }));

      expect(await screen.findByText('Account is connected')).toBeOnTheScreen();
      expect(await screen.findByText('Stripe ac_new1')).toBeOnTheScreen();
      // A list of exactly one entry proves that the repeated report did not exchange the code
      // again.
      expect(harness.exchanges()).toEqual([
        { body: expect.objectContaining({ stripeAuthCode: 'ac_new1', key: 'STRIPE' }) },
      ]);
      expect(screen.getByText('Stripe Accounts')).toBeOnTheScreen();
      expect(
        screen.getByText(`Connected on ${new Date('2026-12-30T12:00:00.000Z').toDateString()}`),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByText('Account is connected')).toBeNull();
    });

    // Each row spoils one thing. The forged state still parses, but its nonce is all zeros;
    // "%7Bnonce" decodes to "{nonce", which JSON.parse rejects; 5000 characters exceed the limit
    // of 4096. In the last row the state is right and "#" ends the query, so the code is empty and
    // "ac_x" does not count: the refusal rests on the empty code alone.
    it.each([
      [
        'a forged state',
        (state: string) =>
          `${RETURN}?code=ac_x&state=${state.replace(/[0-9a-f]{32}/, '0'.repeat(32))}`,
      ],
      ['no state', () => `${RETURN}?code=ac_x`],
      ['a doubled code', (state: string) => `${RETURN}?code=ac_x&code=ac_y&state=${state}`],
      ['a doubled state', (state: string) => `${RETURN}?code=ac_x&state=${state}&state=${state}`],
      ['an oversized code', (state: string) => `${RETURN}?code=${'a'.repeat(5000)}&state=${state}`],
      ['a state that is no JSON', () => `${RETURN}?code=ac_x&state=%7Bnonce`],
      ['an empty code before a fragment', (state: string) => `${RETURN}?state=${state}&code=#ac_x`],
    ])('refuses a return with %s: the error toast, nothing exchanged', async (_case, build) => {
      renderSignedInStack();
      goToStripe();
      expect(navigateWebView(build(sentState()))).toBe(false);
      await waitFor(() => expect(toasts).toEqual(['Error on adding Stripe Account']));
      expect(screen.queryByTestId('stripe-connect-web-view')).toBeNull();
      // An exchange started by mistake would reach the sandbox a little later; without this pause
      // the empty list would prove nothing.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(harness.exchanges()).toEqual([]);
    });

    // The toast is the value of "error", not the longer error_description, even though the state
    // matches.
    it('shows Stripe’s refusal as it stands in the address and exchanges nothing', async () => {
      renderSignedInStack();
      goToStripe();
      navigateWebView(
        `${RETURN}?error=access_denied&error_description=The+user+denied&state=${sentState()}`,
      );
      await waitFor(() => expect(toasts).toEqual(['access_denied']));
      expect(harness.exchanges()).toEqual([]);
      expect(screen.queryByText('Account is connected')).toBeNull();
    });

    // Columns after the address: top frame, loads, system browser. Inside a frame https and blank
    // pages load whatever their host; in the top frame only Stripe's hosts do, and other https
    // pages go to the system browser. The return address counts only in the top frame, so in a
    // frame it is refused rather than read as an answer.
    it.each([
      ['Stripe’s own page', `${STRIPE_HOST}/oauth/consent?x=1`, true, true, false],
      ['an https frame inside it', 'https://js.stripe.test/frame', false, true, false],
      ['a blank frame inside it', 'about:blank', false, true, false],
      ['another https page on top', 'https://foreign.example/phish', true, false, true],
      ['plain http elsewhere', 'http://foreign.example/', true, false, false],
      ['another scheme', 'intent://pay#Intent;scheme=evil;end', true, false, false],
      ['a script address', 'javascript:alert(1)', true, false, false],
      ['the return address in a frame', `${RETURN}?code=ac_x`, false, false, false],
    ])(
      '%s (%s, top frame %s): loads %s, system browser %s',
      async (_case, url, isTopFrame, loads, external) => {
        renderSignedInStack();
        goToStripe();
        expect(navigateWebView(url, isTopFrame)).toBe(loads);
        await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
        expect((Linking.openURL as jest.Mock).mock.calls).toEqual(external ? [[url]] : []);
        // A navigation that is refused or sent outside does not end the attempt: the host stays on
        // Stripe's page.
        expect(screen.getByTestId('stripe-connect-web-view')).toBeOnTheScreen();
      },
    );
  });
});
