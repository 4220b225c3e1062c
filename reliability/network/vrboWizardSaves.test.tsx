// Network faults on the saves of the Connect to Vrbo wizard: a request of each save that
// fails leaves the host on the same step with what was typed, one error notification and no
// overlay, and the retry completes without a second integration on the service.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/app/store';
import { pickPdfNext } from '@/test-support/documentPicker';
import { useSandbox } from '@/test-support/sandbox';
import {
  alertsSince,
  isOnHome,
  press,
  TEXTS,
  toStepFour,
  toStepThree,
  toStepTwo,
  fillNickname,
  topStep,
} from '@/test-support/vrboWizardHarness';

import { useTally } from '../tally';

describe('a failed save of the wizard', () => {
  const sandbox = useSandbox();
  const tally = useTally('network faults', 'vrbo wizard saves');

  const INTEGRATION = '/api/v1/rvn/integration/integration';
  // The id the service is expected to give the integration made in a test. Most fault paths below
  // contain it, so with another id the fault would never be met and the wait for the error
  // notification would run out.
  const NEW_ID = 'int-new-1';
  // Limited to one use, so the first save fails and the same request can succeed on the retry.
  const FAILURE = { status: 500, body: { message: 'The Vrbo service is down' }, times: 1 };

  const vrbo = () =>
    sandbox.state.data.vrbo as { integrations: { _id: string }[]; setupWizard?: object };
  // Counts by the 'int-new-' prefix, so integrations with other ids, such as int-0001, stay out of
  // the total.
  const createdIntegrations = () =>
    vrbo().integrations.filter((integration) => integration._id.startsWith('int-new-'));
  const errorNotifications = () =>
    store.getState().notifications.messages.filter((message) => message.type === 'error');

  function chooseCurrency(code: string) {
    fireEvent.press(topStep().getByRole('button', { name: 'Currency' }));
    fireEvent.press(screen.getByRole('radio', { name: code }));
    fireEvent.press(screen.getByText('Select'));
  }

  // The picker's answer is lined up before the press, because pressing Upload is what asks for a
  // document.
  function pickAgreement() {
    pickPdfNext();
    fireEvent.press(topStep().getByText('Upload'));
  }

  interface SaveRoad {
    road: string;
    fault: { path: string; method: string };
    /** Brings the wizard to the step, with the host's input typed. */
    arrive(): Promise<void>;
    /** The text that shows the host is still on the step. */
    stepText: string | RegExp;
    /** What the host typed, still there after the failure. */
    typed(): void;
    /** Pressed to save, and again to retry. */
    save(): void;
    /** Shown once the retry went through. */
    afterRetry: string | RegExp | 'home';
  }

  // The currency is optional: only the road that fails the PATCH passes one, and the other two
  // step-two roads leave the field alone.
  const onStepTwoTyped = async (currency?: string) => {
    await toStepTwo();
    fillNickname('Harbour Homes on Vrbo');
    if (currency) chooseCurrency(currency);
  };
  const nicknameKept = () =>
    expect(topStep().getByDisplayValue('Harbour Homes on Vrbo')).toBeTruthy();
  // Asks for the radio in its checked state, so an option that is still shown but has lost its
  // selection fails the check.
  const bookingPolicyKept = () =>
    expect(topStep().getByRole('radio', { name: 'Request to book', checked: true })).toBeTruthy();

  // The first three roads press the same button on the same step and differ in which request
  // fails. When the contract or the PATCH fails, the integration already exists, so a retry that
  // started over would create a second one.
  const ROADS: SaveRoad[] = [
    {
      road: 'wizard: create the integration',
      fault: { path: INTEGRATION, method: 'POST' },
      arrive: () => onStepTwoTyped(),
      stepText: TEXTS.stepTwo,
      typed: nicknameKept,
      save: () => press('Next'),
      afterRetry: TEXTS.stepThree,
    },
    {
      road: 'wizard: sign the contract',
      fault: { path: `${INTEGRATION}/${NEW_ID}/step/contract_signed`, method: 'POST' },
      arrive: () => onStepTwoTyped(),
      stepText: TEXTS.stepTwo,
      typed: nicknameKept,
      save: () => press('Next'),
      afterRetry: TEXTS.stepThree,
    },
    {
      road: 'wizard: patch the account settings',
      fault: { path: `${INTEGRATION}/${NEW_ID}`, method: 'PATCH' },
      arrive: () => onStepTwoTyped('EUR'),
      stepText: TEXTS.stepTwo,
      typed: nicknameKept,
      save: () => press('Next'),
      afterRetry: TEXTS.stepThree,
    },
    {
      road: 'wizard: post the account-settings step',
      fault: { path: `${INTEGRATION}/${NEW_ID}/step/add_account_settings`, method: 'POST' },
      arrive: async () => {
        await toStepThree();
        press('Request to book');
      },
      stepText: TEXTS.stepThree,
      typed: bookingPolicyKept,
      save: () => press('Next'),
      afterRetry: TEXTS.stepFour,
    },
    {
      road: 'wizard: upload the rental agreement',
      fault: { path: `/api/v1/rvn/homeaway-bucket/integration/${NEW_ID}`, method: 'POST' },
      arrive: async () => {
        await toStepThree();
        press('Request to book');
        pickAgreement();
        // Waits for the file name to show, so the save is not pressed before the step holds the
        // picked document.
        await topStep().findByText('agreement.pdf');
      },
      stepText: TEXTS.stepThree,
      typed: () => {
        bookingPolicyKept();
        expect(topStep().getByText('agreement.pdf')).toBeTruthy();
      },
      save: () => press('Next'),
      afterRetry: TEXTS.stepFour,
    },
    {
      road: 'wizard: publish the listings',
      fault: { path: `${INTEGRATION}/${NEW_ID}/listing/publish`, method: 'POST' },
      arrive: async () => {
        await toStepFour();
        // The step can be up before its publish button is, and both save and typed look the button
        // up without waiting.
        await waitFor(() => expect(topStep().getByText('Publish and continue')).toBeTruthy());
      },
      stepText: TEXTS.stepFour,
      // This step has no typed input to compare, so the publish button still being there stands
      // for the unchanged step.
      typed: () => expect(topStep().getByText('Publish and continue')).toBeTruthy(),
      save: () => press('Publish and continue'),
      afterRetry: TEXTS.stepFive,
    },
    {
      road: 'wizard: save the draft',
      fault: { path: '/v1/channel-setup-services/setup-wizard/save/vrbo', method: 'PUT' },
      arrive: async () => {
        await toStepThree();
        press('Request to book');
      },
      stepText: TEXTS.stepThree,
      typed: bookingPolicyKept,
      save: () => {
        // Taken before the press, so the answer goes to the alert this Cancel raises and not to an
        // earlier one. The retry calls save again and takes a new mark.
        const alerts = alertsSince();
        press('Cancel');
        alerts.answer('Save & continue later');
      },
      afterRetry: 'home',
    },
  ];

  it.each(ROADS)('$road: the host stays with the input, and a retry goes through', (road) =>
    tally.check(road.road, async () => {
      await road.arrive();
      // Counted after arriving, so errors raised on the way to the step do not matter. With 0
      // before, the failure must bring the count to 1.
      const notificationsBefore = errorNotifications().length;
      // Added only now, because arriving sends saves of its own and one of them could use up the
      // single failure.
      sandbox.state.addFault({ ...road.fault, ...FAILURE });
      road.save();
      await waitFor(() => expect(errorNotifications()).toHaveLength(notificationsBefore + 1));
      // Waited for separately, since the notification may appear before the loading flag falls;
      // the checks below need the save to be over.
      await waitFor(() => expect(store.getState().vrbo.isLoading).toBe(false));
      expect(screen.queryByText('Saving...')).toBeNull();
      expect(topStep().getByText(road.stepText)).toBeTruthy();
      road.typed();

      // Nothing is filled in again: the retry has to work from the input that survived the
      // failure.
      road.save();
      if (road.afterRetry === 'home') {
        await waitFor(() => expect(isOnHome()).toBe(true));
        // The draft is saved from step three, which the service holds as activeStep 2.
        expect(vrbo().setupWizard).toMatchObject({ activeStep: 2 });
      } else {
        await screen.findByText(road.afterRetry);
      }
      // Still one more than at the start, so the retry that went through added no error of its
      // own.
      expect(errorNotifications()).toHaveLength(notificationsBefore + 1);
      // Holds on every road: when the create request fails, the retry makes the one integration,
      // and when a later request fails, the retry must reuse the one already made.
      expect(createdIntegrations()).toHaveLength(1);
    }),
  );
});
