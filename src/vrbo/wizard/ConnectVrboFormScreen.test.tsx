/*
 * Walks the six-step Vrbo wizard in the rendered app against a sandbox service. Harness helpers
 * such as toStepThree bring a test to its step, after which it presses, answers alerts and looks
 * at three traces: the requests the sandbox received, the analytics events recorded, and the
 * store. Tests that need other accounts change the sandbox's data before walking to the step that
 * shows them. Two step counts are in play: Next reports the 1-based step it leads to, while Cancel
 * and the saved draft use the 0-based index of the current one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AnalyticsEventNames } from '@/analytics';
import { store } from '@/app/store';
import setI18nConfig from '@/localization/i18n';
import { en } from '@/localization/translations/en';
import { useSandbox } from '@/test-support/sandbox';
import {
  alertsSince,
  answerStepOne,
  fillNickname,
  isDisabled,
  isOnHome,
  openNewWizard,
  press,
  recordEvents,
  TEXTS,
  toStepFive,
  toStepFour,
  toStepThree,
  toStepTwo,
  topStep,
} from '@/test-support/vrboWizardHarness';
import { selectDefaultPaymentProviderId } from '@/vrbo/data/state/paymentAccountsSelectors';
import { getPaymentAccounts } from '@/vrbo/data/state/paymentAccountsSlice';

describe('the Connect to Vrbo wizard', () => {
  const sandbox = useSandbox();
  beforeAll(() => setI18nConfig());

  // The part of the sandbox's Vrbo data these tests read or change. Requests are kept by endpoint
  // name, in lists whose last entry is read as the latest.
  interface VrboSandbox {
    received: Record<string, { params: Record<string, string>; body: unknown }[]>;
    setupWizard?: Record<string, unknown>;
    integrations: { _id: string; nickname: string; listings: unknown[] }[];
    paymentAccounts: unknown[];
    olderStripeAccounts: unknown[];
  }
  const vrbo = () => sandbox.state.data.vrbo as VrboSandbox;
  // An endpoint that was not called gives an empty list, so "nothing was sent" can be checked with
  // toEqual([]).
  const received = (endpoint: string) => vrbo().received[endpoint] ?? [];
  // An event sent without parameters is recorded as its bare name, one with parameters as a pair
  // of name and parameters; the expectations below use both forms.
  const tracked = recordEvents();
  const events = tracked.all;
  const eventsNamed = tracked.named;

  it('opens at the first step with no answer and Next disabled; Cancel leaves at once, silently', async () => {
    await openNewWizard();
    expect(screen.getByText('1 of 6')).toBeTruthy();
    expect(isDisabled('Next')).toBe(true);
    expect(events()).toContain(AnalyticsEventNames.WIZARD_VRBO_ACCOUNT_VIEW);
    // The recorder is set up before the press, so that an alert raised by the press itself is
    // caught.
    const alerts = alertsSince();
    press('Cancel');
    await waitFor(() => expect(isOnHome()).toBe(true));
    // Without an answer there is nothing to save, so neither the question nor the cancel event
    // appears.
    expect(alerts.titles()).toEqual([]);
    expect(eventsNamed(AnalyticsEventNames.WIZARD_CANCEL_BUTTON)).toEqual([]);
  });

  it('stores the answer, reports it once, and reports next and back with 1-based steps', async () => {
    await openNewWizard();
    await answerStepOne();
    press('Next');
    await screen.findByText('Account Settings');
    expect(store.getState().vrbo.form.isHaveAlreadyAccount).toBe(true);
    // The "no" event is asked for as well, so that a wrong or second answer event would show up in
    // the list.
    expect(
      eventsNamed(
        AnalyticsEventNames.WIZARD_VRBO_ACCOUNT_YES,
        AnalyticsEventNames.WIZARD_VRBO_ACCOUNT_NO,
        AnalyticsEventNames.WIZARD_NEXT_BUTTON,
      ),
    ).toEqual([
      AnalyticsEventNames.WIZARD_VRBO_ACCOUNT_YES,
      [AnalyticsEventNames.WIZARD_NEXT_BUTTON, { step: 2 }],
    ]);
  });

  // Both cases stay below the minimum of 3 characters, each with its own message; the next test
  // saves "Sea", which just reaches it.
  it.each([
    ['', 'Please enter an Account Nickname.'],
    ['ab', 'Please enter at least 3 characters'],
  ])(
    'refuses the nickname %p with "%s", dispatching and reporting nothing',
    async (nickname, message) => {
      await toStepTwo();
      fillNickname(nickname);
      // Getting here has already recorded events; clearing them leaves only what the refused press
      // would add.
      tracked.clear();
      press('Next');
      expect(await topStep().findByText(message)).toBeTruthy();
      expect(received('create')).toEqual([]);
      expect(events()).toEqual([]);
    },
  );

  it('creates the integration on the first save under "Saving...", then goes to step 3', async () => {
    await toStepTwo();
    fillNickname('Sea');
    // The delay keeps the request open long enough for the overlay to be seen; without it
    // "Saving..." could be gone before the first look. It applies to one request only, so later
    // ones are answered as usual.
    sandbox.state.addFault({
      path: '/api/v1/rvn/integration/integration',
      method: 'POST',
      delayMs: 300,
      times: 1,
    });
    press('Next');
    expect(await screen.findByText('Saving...')).toBeTruthy();
    await screen.findByText(
      'Guests can book instantly or they can send you a reservation request.',
    );
    expect(screen.queryByText('Saving...')).toBeNull();
    // Comparing the whole list proves both the body and that a single integration was created.
    expect(received('create').map((entry) => entry.body)).toEqual([
      { channelId: 'homeaway2', nickname: 'Sea' },
    ]);
    expect(received('signContract')).toHaveLength(1);
    // The id comes from the sandbox's answer, so finding it in the form shows that the answer was
    // stored and not merely awaited.
    const id = store.getState().vrbo.form.integration._id;
    expect(id).toMatch(/^int-new-/);
    expect(eventsNamed(AnalyticsEventNames.WIZARD_ACCOUNT_SETTINGS_NICKNAME)).toHaveLength(1);
    expect(eventsNamed(AnalyticsEventNames.WIZARD_NEXT_BUTTON).at(-1)).toEqual([
      AnalyticsEventNames.WIZARD_NEXT_BUTTON,
      { step: 3 },
    ]);
  });

  it('asks for a booking policy, posts the account settings once and moves to the listings', async () => {
    await toStepThree();
    tracked.clear();
    press('Next');
    expect(
      await topStep().findByText('Please choose one of the instant book options.'),
    ).toBeTruthy();
    // The message alone would not prove that the step held back; the untouched endpoint does.
    expect(received('addAccountSettings')).toEqual([]);
    // One radio per option, its state told: the drawn circle in a row is not a second radio.
    const policies = ['Instant book (recommended)', 'Request to book'];
    expect(topStep().getAllByRole('radio')).toHaveLength(policies.length);
    policies.forEach((name) =>
      expect(topStep().getByRole('radio', { name, checked: false })).toBeTruthy(),
    );
    // Choosing an option after the refusal is enough to go on: the earlier message does not block
    // the next press.
    press('Instant book (recommended)');
    expect(
      topStep().getByRole('radio', { name: 'Instant book (recommended)', checked: true }),
    ).toBeTruthy();
    press('Next');
    await screen.findByText(/Select which listings you want to publish to Vrbo/);
    expect(received('addAccountSettings')).toHaveLength(1);
    expect(eventsNamed(AnalyticsEventNames.WIZARD_BOOKING_SETTINGS_INSTANT_BOOKING)).toEqual([
      [AnalyticsEventNames.WIZARD_BOOKING_SETTINGS_INSTANT_BOOKING, { instantBooking: 'INSTANT' }],
    ]);
    // The cancellation policy was left at its preset value, and a value nobody touched is not
    // reported.
    expect(eventsNamed(AnalyticsEventNames.WIZARD_BOOKING_SETTINGS_CANCELLATION_POLICY)).toEqual(
      [],
    );
  });

  it('draws the MODERATE refund timeline for a new connection', async () => {
    await toStepThree();
    // The policy's name is part of the test id, so finding this element already shows that
    // MODERATE is the one drawn.
    const timeline = within(topStep().getByTestId('refund-timeline-MODERATE'));
    expect(timeline.getByText('50% refund')).toBeTruthy();
    // getByText throws on a missing label, so the test stops at the label that is absent instead
    // of showing a false in the list.
    expect(
      ['60+ Days', '30 Days', '14 Days', 'Check in'].map((label) => !!timeline.getByText(label)),
    ).toEqual([true, true, true, true]);
    expect(topStep().getByText('Cancellation fee is 50% of the total price')).toBeTruthy();
  });

  describe('cancelling', () => {
    it('asks with three buttons after an answer; "Cancel" keeps the wizard as it was', async () => {
      await openNewWizard();
      await answerStepOne('No, I don’t have a Vrbo account ');
      const alerts = alertsSince();
      press('Cancel');
      expect(alerts.titles()).toEqual(['Do you want to save your progress?']);
      expect(alerts.buttons()).toEqual(['Save & continue later', 'Discard', 'Cancel']);
      // Step 0 is the first step here, although the screen counts it as "1 of 6".
      expect(eventsNamed(AnalyticsEventNames.WIZARD_CANCEL_BUTTON)).toEqual([
        [AnalyticsEventNames.WIZARD_CANCEL_BUTTON, { step: 0 }],
      ]);
      // This is the alert's own "Cancel", which only closes the question; the wizard stays open
      // and no draft is sent.
      alerts.answer('Cancel');
      expect(isOnHome()).toBe(false);
      expect(vrbo().received.updateSetupWizard ?? []).toEqual([]);
    });

    // Both drafts are saved before the second step's Next, the press that creates the integration.
    // They differ in how the answer is stored: "No" becomes "off" and "Yes" becomes "on".
    it.each([
      {
        step: 0,
        arrive: () => openNewWizard().then(() => answerStepOne('No, I don’t have a Vrbo account ')),
        expected: { haveAccount: 'off', nickname: '' },
      },
      {
        step: 1,
        arrive: async () => {
          await toStepTwo();
          fillNickname('Draft Homes');
        },
        expected: { haveAccount: 'on', nickname: 'Draft Homes' },
      },
    ])(
      'saves the draft with step index $step and what is on screen, not yet saved',
      async ({ step, arrive, expected }) => {
        await arrive();
        const alerts = alertsSince();
        press('Cancel');
        alerts.answer('Save & continue later');
        await waitFor(() => expect(isOnHome()).toBe(true));
        // The draft travels as JSON text inside the body, so it has to be parsed a second time
        // before its members can be compared.
        const sent = received('updateSetupWizard').at(-1)?.body as { stateData: string };
        const draft = JSON.parse(sent.stateData);
        expect(draft).toMatchObject({ activeStep: step, formValues: expected });
        // No integration exists yet, so the draft must not name one; the values typed so far live
        // in formValues alone.
        expect(draft.integrationId).toBeUndefined();
        // The members in the order of the draft's table, those without a value left out.
        const tableOrder = [
          'nickname',
          'companyName',
          'brand',
          'currency',
          'minimumAge',
          'channelId',
          'bookingPolicy',
          'markupRate',
          'rentalAgreement',
          'rentalAgreementFileUrl',
          'haveAccount',
          'cancellationPolicy',
          'proxyEmail',
          'externalAccountId',
        ];
        // The table is reduced to the names present and then compared in order. A member missing
        // from the table fails too, because the reduced list would be shorter than the keys.
        const keys = Object.keys(draft.formValues);
        expect(keys).toEqual(tableOrder.filter((key) => keys.includes(key)));
      },
    );

    // Unlike the drafts above, this one is saved after the integration was created, so it carries
    // the integration's id and continuing can pick that one up.
    it('saves the draft at step 3 with the values typed, and continuing reopens it there', async () => {
      await toStepThree();
      press('Request to book');
      const alerts = alertsSince();
      press('Cancel');
      expect(eventsNamed(AnalyticsEventNames.WIZARD_CANCEL_BUTTON).at(-1)).toEqual([
        AnalyticsEventNames.WIZARD_CANCEL_BUTTON,
        { step: 2 },
      ]);
      alerts.answer('Save & continue later');
      await waitFor(() => expect(isOnHome()).toBe(true));
      // The text as sent, so that the order of its members is the one on the wire.
      const sent = received('updateSetupWizard').at(-1)?.body as { stateData: string };
      // Parsing keeps the members in the order of the text, so the key list below checks the order
      // that was sent.
      const draft = JSON.parse(sent.stateData);
      expect(draft.activeStep).toBe(2);
      expect(draft.integrationId).toBe('int-new-1');
      // Two names of the full table, companyName and rentalAgreementFileUrl, are absent because
      // they have no value here.
      expect(Object.keys(draft.formValues)).toEqual([
        'nickname',
        'brand',
        'currency',
        'minimumAge',
        'channelId',
        'bookingPolicy',
        'markupRate',
        'rentalAgreement',
        'haveAccount',
        'cancellationPolicy',
        'proxyEmail',
        'externalAccountId',
      ]);
      // "Request to book" is stored as QUOTEHOLD, the service's word for it.
      expect(draft.formValues).toMatchObject({
        nickname: 'Harbour Homes on Vrbo',
        bookingPolicy: 'QUOTEHOLD',
        haveAccount: 'on',
      });
      // Leaving has emptied the form in the store, so whatever the reopened wizard shows must come
      // from the saved draft.
      expect(store.getState().vrbo.form.integration._id).toBeUndefined();

      fireEvent.press(screen.getByText('Continue'));
      // The draft's activeStep 2 is a 0-based index and therefore reopens as the third step.
      await screen.findByText('3 of 6');
      expect(topStep().getByText('Booking settings')).toBeTruthy();
      // The form is rebuilt from the draft: the policy chosen before, the nickname beneath.
      await waitFor(() =>
        expect(
          topStep().getByRole('radio', { name: 'Request to book', checked: true }),
        ).toBeTruthy(),
      );
      expect(store.getState().vrbo.form.integration.nickname).toBe('Harbour Homes on Vrbo');
    });

    it('"Discard" clears the draft without the overlay and closes the wizard', async () => {
      await openNewWizard();
      await answerStepOne();
      const alerts = alertsSince();
      press('Cancel');
      alerts.answer('Discard');
      // Looked for right after the answer, while the request would still be under way; later the
      // overlay could have come and gone unseen.
      expect(screen.queryByText('Saving...')).toBeNull();
      await waitFor(() => expect(isOnHome()).toBe(true));
      expect(eventsNamed(AnalyticsEventNames.WIZARD_DISCARD)).toHaveLength(1);
      // A discarded draft is an empty object in the sandbox, not a missing one.
      expect(vrbo().setupWizard).toEqual({});
    });
  });

  it('preselects the available listings, publishes them and goes on to the payment processor', async () => {
    await toStepFour();
    // 30 seeded listings: every fifth is unpublished elsewhere, every seventh misses requirements.
    await waitFor(() => expect(topStep().getByText('Publish and continue')).toBeTruthy());
    // The preselection is reported as one event for the whole set, not one for each listing.
    expect(eventsNamed(AnalyticsEventNames.WIZARD_LISTING_SELECTION_SELECT_LISTING)).toHaveLength(
      1,
    );
    press('Publish and continue');
    await screen.findByText(TEXTS.stepFive);
    const [publication] = received('publishListings');
    const published = (publication.body as { listings: { internalListingId: string }[] }).listings;
    // Of 30 listings, 6 are multiples of five and 4 are multiples of seven (7, 14, 21, 28). No
    // number up to 30 is both, so 30 - 6 - 4 = 20 remain.
    expect(published).toHaveLength(20);
    // The first of each excluded kind is checked by name, since a count of 20 could also come from
    // a wrong selection.
    expect(published.map((listing) => listing.internalListingId)).not.toContain('lst-005');
    expect(published.map((listing) => listing.internalListingId)).not.toContain('lst-007');
    expect(received('saveIntegrationData')).toHaveLength(1);
    expect(eventsNamed(AnalyticsEventNames.WIZARD_NEXT_BUTTON).at(-1)).toEqual([
      AnalyticsEventNames.WIZARD_NEXT_BUTTON,
      { step: 5 },
    ]);
  });

  describe('the payment processor', () => {
    it('saves the default Stripe account without a select event and goes on', async () => {
      await toStepFive();
      // The in-app notifications are numbered: a banner of such an id would remove one after 3 s.
      expect(topStep().getByTestId(/^TOAST_/).props.testID).not.toMatch(/^TOAST_\d+$/);
      const alerts = alertsSince();
      press('Next');
      await screen.findByText(TEXTS.stepSix);
      expect(alerts.titles()).toEqual([]);
      // The account was chosen by default and not by the host, so going on with it counts as no
      // selection.
      expect(eventsNamed(AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_SELECT)).toEqual([]);
      expect(eventsNamed(AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_VIEW).at(-1)).toEqual([
        AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_VIEW,
        { paymentProcessor: 'brinmo' },
      ]);
    });

    it('asks before Bill me: "See payment options" stays, "Continue" saves the manual forms', async () => {
      await toStepFive();
      press('Collect payments manually via Bill me (Invoice Payment)');
      const alerts = alertsSince();
      press('Next');
      // The question comes before anything is saved: only "Continue" sends the choice to the
      // service.
      expect(alerts.titles()).toEqual(['You have chosen to collect payments manually']);
      expect(alerts.last()?.message).toBe(
        'Guests will not be required to enter any payment method when they book on Vrbo, they will be informed of the payment methods offered by you: Credit Card, Debit Card, Cash, Check.\n\nYou will need to contact your guests to retrieve their payment method and collect the payment outside of Brinmo. You can always modify or add a new payment method later',
      );
      expect(alerts.buttons()).toEqual(['See payment options', 'Continue', 'Learn more']);
      alerts.answer('See payment options');
      expect(topStep().getByText(TEXTS.stepFive)).toBeTruthy();
      // The first alert was answered, so a second press has to ask again; the same recorder then
      // answers this newer alert.
      press('Next');
      alerts.answer('Continue');
      await screen.findByText(TEXTS.stepSix);
      const patch = received('update').at(-1)?.body as {
        homeaway2: { acceptedPaymentForms: { methods: string[]; note: string } };
      };
      // toEqual also fixes the order, which is not the order in which the message names the
      // payment methods.
      expect(patch.homeaway2.acceptedPaymentForms.methods).toEqual([
        'CASH',
        'DEBIT',
        'ECHECK',
        'CREDIT',
      ]);
      expect(
        eventsNamed(
          AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_BILL_ME,
          AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_BILL_ME_STAY,
          AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_BILL_ME_CONTINUE,
        ),
      ).toEqual([
        AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_BILL_ME,
        AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_BILL_ME_STAY,
        AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_BILL_ME_CONTINUE,
      ]);
    });

    it('keeps an unsaved Bill me choice when the accounts come again with a new default', async () => {
      await toStepFive();
      press('Collect payments manually via Bill me (Invoice Payment)');
      // The default moves to the second account in the sandbox only; the app learns of it through
      // the reload dispatched below.
      vrbo().paymentAccounts.forEach((account, index) => {
        (account as { isDefault: boolean }).isDefault = index === 1;
      });
      store.dispatch(getPaymentAccounts());
      // Waiting for the new default in the store makes sure the reload has arrived before Next is
      // pressed. Otherwise the test could pass without the case having occurred.
      await waitFor(() => expect(selectDefaultPaymentProviderId(store.getState())).toBe('pa-2'));
      const alerts = alertsSince();
      press('Next');
      // The manual-payment question shows that Bill me is still chosen; with the new default taken
      // over, Next would have gone on with that account instead.
      expect(alerts.titles()).toEqual(['You have chosen to collect payments manually']);
    });
  });

  it('with Stripe accounts but none picked asks to choose one; "I’ll do it later" saves the Stripe choice', async () => {
    // Done before walking to the step, so that the accounts are loaded without a default and the
    // screen has none to preselect.
    for (const account of vrbo().paymentAccounts as { isDefault: boolean }[]) {
      account.isDefault = false;
    }
    await toStepFive();
    // The service holds Bill me first, then the host comes back and switches to Stripe.
    press('Collect payments manually via Bill me (Invoice Payment)');
    const manualAlert = alertsSince();
    press('Next');
    manualAlert.answer('Continue');
    await screen.findByText(TEXTS.stepSix);
    // Back is pressed through the test double of BackHandler. It changes state outside the testing
    // library's own events, so it needs act.
    act(() => {
      (BackHandler as unknown as { __pressBack: () => boolean }).__pressBack();
    });
    await screen.findByText(TEXTS.stepFive);
    fireEvent.press(topStep().getByText(/Collect payments automatically via Stripe/));
    // Next is not available at once after the switch; pressing earlier would do nothing and no
    // alert would follow.
    await waitFor(() => expect(isDisabled('Next')).toBe(false));
    const alerts = alertsSince();
    press('Next');
    expect(alerts.titles()).toEqual([en.chooseStripeAccountTitle]);
    expect(alerts.last()?.message).toBe(en.chooseStripeAccountMessage);
    expect(alerts.buttons()).toEqual(['I’ll do it later', en.chooseStripeAccountAction]);
    // This answer only returns to the step so that an account can be picked, so the same question
    // can be asked again below.
    alerts.answer(en.chooseStripeAccountAction);
    expect(topStep().getByText(TEXTS.stepFive)).toBeTruthy();

    const laterAlert = alertsSince();
    press('Next');
    laterAlert.answer('I’ll do it later');
    await screen.findByText(TEXTS.stepSix);
    const patch = received('update').at(-1)?.body as {
      homeaway2: { acceptedPaymentForms: { methods: string[] } };
    };
    // The Stripe choice replaces the manual forms saved before, even though no account is picked
    // yet.
    expect(patch.homeaway2.acceptedPaymentForms.methods).toEqual(['STRIPE']);
    expect(
      eventsNamed(
        AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_NEXT_STAY,
        AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_NEXT_CONTINUE,
      ),
    ).toEqual([
      AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_NEXT_STAY,
      AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_NEXT_CONTINUE,
    ]);
  });

  it('without a Stripe account offers to do it later, then completes on the last step', async () => {
    // Both lists are emptied, because an account in either would count as a Stripe account and
    // lead to another question.
    vrbo().paymentAccounts = [];
    vrbo().olderStripeAccounts = [];
    await toStepFive();
    const alerts = alertsSince();
    // Earlier steps send updates to the same endpoint, so the number is noted now and compared
    // after the answer.
    const patches = received('update').length;
    press('Next');
    expect(alerts.titles()).toEqual(['You don’t have a connected Stripe account']);
    expect(alerts.buttons()).toEqual(['I’ll do it later', 'Connect Stripe Account']);
    alerts.answer('I’ll do it later');
    await screen.findByText(TEXTS.stepSix);
    // Putting Stripe off sends no further update, unlike the test above, where a saved Bill me
    // choice had to be replaced.
    expect(received('update')).toHaveLength(patches);
    expect(eventsNamed(AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_NEXT_CONTINUE)).toHaveLength(1);

    expect(
      topStep().getByText(
        'Let Vrbo know that you are ready to activate your property management software connection. Please make sure that you mention "Brinmo" as your software provider.',
      ),
    ).toBeTruthy();
    expect(topStep().getByText('1 min')).toBeTruthy();
    expect(topStep().getByText('5 mins')).toBeTruthy();
    // Confirm stays disabled until the box is ticked, which makes the tick the only condition on
    // this last step.
    expect(isDisabled('Confirm')).toBe(true);
    fireEvent.press(topStep().getByText("I've finished all the steps"));
    expect(isDisabled('Confirm')).toBe(false);
    press('Confirm');
    expect(await screen.findByText('Congratulations!')).toBeTruthy();
    expect(
      screen.getByText(
        'Until the new connection is approved, you can continue to manage your Vrbo listings as usual.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(isOnHome()).toBe(true));
    // Completing the wizard clears the saved draft just as "Discard" does, so home has nothing
    // left to continue.
    expect(vrbo().setupWizard).toEqual({});
    expect(received('getIntegrations').length).toBeGreaterThan(0);
    // Each event occurs once. WIZARD_DISCARD is among them although nobody pressed "Discard",
    // because closing the congratulations clears the draft. The "yes" is the answer given on the
    // first step on the way here.
    expect(
      eventsNamed(
        AnalyticsEventNames.WIZARD_VRBO_ONBOARDING_VIEW,
        AnalyticsEventNames.WIZARD_CONGRATULATIONS_VIEW,
        AnalyticsEventNames.WIZARD_VRBO_ONBOARDING_CHECKBOX,
        AnalyticsEventNames.WIZARD_CONGRATULATIONS_CLOSE,
        AnalyticsEventNames.WIZARD_DISCARD,
      ),
    ).toEqual([
      [AnalyticsEventNames.WIZARD_VRBO_ONBOARDING_VIEW, { vrboAccount: 'yes' }],
      [AnalyticsEventNames.WIZARD_CONGRATULATIONS_VIEW, { vrboAccount: 'yes' }],
      AnalyticsEventNames.WIZARD_VRBO_ONBOARDING_CHECKBOX,
      AnalyticsEventNames.WIZARD_CONGRATULATIONS_CLOSE,
      AnalyticsEventNames.WIZARD_DISCARD,
    ]);
  });
});
