/*
 * Drives the setup-wizard draft and the account-settings opening through a store and a sandbox
 * service that records requests and can be told to fail. Tests seed the sandbox's draft, dispatch
 * an action, wait for a loading flag or a state change, then check the form, the navigation, the
 * notifications and the requests sent. The order of draft requests matters most, since a stray
 * POST or PUT would overwrite what the host saved. The last tests cover markup reads and a load
 * that finishes after its screen was left.
 */
import { AuthStackScreenNames } from '@/constants/screenNames';
import { translate } from '@/localization';
import { holdAnswer, useSandbox } from '@/test-support/sandbox';
import {
  createVrboTestStore,
  SANDBOX_SESSION,
  vrboData,
  waitUntil,
} from '@/test-support/vrboStore';

import { initialIntegrationFormState, type IntegrationForm } from '../model/integration';
import { selectIsVrboSetupWizardExists } from '../state/vrboSelectors';
import {
  getIntegration,
  getSetupWizard,
  openConnectVrboForm,
  openVrboAccountSettingsForm,
  setIntegrationForm,
  setSetupWizard,
  updateSetupWizard,
} from '../state/vrboSlice';

const DRAFT_PATH = '/v1/channel-setup-services/setup-wizard/save/vrbo';

/**
 * Carries no status, proxyEmail or policies, so that their presence after reopening shows what was
 * added to the form. The nickname differs from the service's to show which side wins.
 */
const stepTwoForm: IntegrationForm = {
  integration: {
    _id: 'int-0003',
    channelId: 'homeaway2',
    nickname: 'City flats, renamed',
    homeaway2: { brand: 614, currency: 'EUR', minimumAge: 21 },
  },
  markupRate: 7,
  isHaveAlreadyAccount: true,
};

describe('the setup-wizard draft', () => {
  const sandbox = useSandbox();
  let app: ReturnType<typeof createVrboTestStore>;
  // These are functions because app is replaced before each test and once in the middle of one; a
  // captured state would belong to an old store.
  const state = () => app.store.getState();
  const vrbo = () => state().vrbo;
  // Keeps only the methods of draft requests, in the order received, so calls for integrations or
  // prices do not disturb the expected lists.
  const draftRequests = () =>
    sandbox.state.received.filter((r) => r.path === DRAFT_PATH).map((r) => r.method);

  beforeEach(() => {
    app = createVrboTestStore();
    app.signIn();
  });
  afterEach(() => app.task.cancel());

  async function saveForLater(form: IntegrationForm, stepIndex: number) {
    const onFinish = jest.fn();
    app.store.dispatch(updateSetupWizard({ formDraft: form, stepIndex, onFinish }));
    await waitUntil(() => !vrbo().setupWizard.isLoading);
    return onFinish;
  }

  async function open(isContinue: boolean) {
    app.store.dispatch(openConnectVrboForm(isContinue));
    // Opening ends by clearing two flags with separate actions, so both have to be down before the
    // result is checked.
    await waitUntil(() => !vrbo().isLoading && !vrbo().setupWizard.isLoading);
  }

  it('saves at step 2, reads it back and rebuilds the form over the server record', async () => {
    const onFinish = await saveForLater(stepTwoForm, 2);
    expect(onFinish).toHaveBeenCalled();
    // A successful save resets the form, so what is reopened below cannot come from leftover
    // state.
    expect(vrbo().form).toEqual(initialIntegrationFormState);
    const stored = vrboData(sandbox).setupWizard as Record<string, unknown>;
    expect(stored).toMatchObject({
      integrationId: 'int-0003',
      activeStep: 2,
      formValues: { haveAccount: 'on', cancellationPolicy: { key: 'MODERATE' }, markupRate: 7 },
    });

    // A fresh store acts as a restart: only the sandbox still holds the draft.
    app = createVrboTestStore();
    app.signIn();
    // Empties the recorded array in place, so the save's own requests are not counted at the end.
    sandbox.state.received.length = 0;
    app.store.dispatch(getSetupWizard());
    await waitUntil(() => !vrbo().setupWizard.isLoading);
    expect(selectIsVrboSetupWizardExists(state())).toBe(true);

    await open(true);
    expect(app.navigate).toHaveBeenCalledWith(AuthStackScreenNames.AUTH_CONNECT_VRBO_FORM, {
      wizardStep: 2,
    });
    // The draft is merged over the service's record: the renamed nickname comes from the draft and
    // wins, while status and proxyEmail come from the record.
    expect(vrbo().form).toMatchObject({
      integration: {
        _id: 'int-0003',
        nickname: 'City flats, renamed',
        status: 'INCOMPLETE',
        proxyEmail: 'host-3@guests.roomvane.test',
        homeaway2: {
          brand: 614,
          currency: 'EUR',
          minimumAge: 21,
          cancellationPolicy: 'MODERATE',
          bookingPolicy: 'INSTANT',
        },
      },
      markupRate: 7,
      isHaveAlreadyAccount: true,
    });
    // One GET is from getSetupWizard and one from opening the wizard, which reads the draft again.
    // Reopening writes nothing.
    expect(draftRequests()).toEqual(['GET', 'GET']);
  });

  // In a URL path ".." means the parent segment, so such an id would lead to a different address.
  // The draft read is the only request expected; the record is never asked for.
  it('refuses a stored draft whose integration id is "..": nothing is sent, the host is told', async () => {
    vrboData(sandbox).setupWizard = { activeStep: 1, integrationId: '..', formValues: {} };
    await open(true);
    expect(sandbox.state.received.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${DRAFT_PATH}`,
    ]);
    expect(app.notifications()).toEqual([
      expect.objectContaining({ type: 'error', message: translate('networkError') }),
    ]);
  });

  // Without an id there is no record to merge with, so the form is built from the draft alone, and
  // 'off' becomes false.
  it('builds a form from a draft without an integration id without asking the service for one', async () => {
    vrboData(sandbox).setupWizard = {
      activeStep: 1,
      formValues: { nickname: 'New', haveAccount: 'off' },
    };
    await open(true);
    expect(vrbo().form).toEqual({
      integration: { nickname: 'New', homeaway2: {} },
      isHaveAlreadyAccount: false,
    });
    expect(sandbox.state.received.some((r) => r.path.startsWith('/api/v1/rvn/integration/'))).toBe(
      false,
    );
  });

  // The stored step 3 must not carry over: the draft is replaced by an empty one and the wizard
  // opens at step 0.
  it('clears a saved draft when a new connection starts, and sends nothing when there is none', async () => {
    vrboData(sandbox).setupWizard = { activeStep: 3, formValues: {} };
    await open(false);
    expect(draftRequests()).toEqual(['GET', 'PUT']);
    expect(vrbo().setupWizard.data).toEqual({});
    expect(app.navigate).toHaveBeenCalledWith(AuthStackScreenNames.AUTH_CONNECT_VRBO_FORM, {
      wizardStep: 0,
    });
    // The draft is now empty, so the second opening has nothing to clear and stops after its GET.
    sandbox.state.received.length = 0;
    await open(false);
    expect(draftRequests()).toEqual(['GET']);
  });

  // Here the read succeeds but holds no draft. That differs from the refused read in the next
  // test, which takes the creating road.
  it('reads a host without a draft as the empty draft, quietly and without creating one', async () => {
    vrboData(sandbox).setupWizard = undefined;
    app.store.dispatch(getSetupWizard());
    await waitUntil(() => !vrbo().setupWizard.isLoading);
    expect(draftRequests()).toEqual(['GET']);
    expect(vrbo().setupWizard.data).toEqual({});
    expect(app.notifications()).toEqual([]);
  });

  it('creates the empty draft when the service refuses the read', async () => {
    vrboData(sandbox).setupWizard = undefined;
    sandbox.state.addFault({ path: DRAFT_PATH, method: 'GET', times: 1, status: 404 });
    app.store.dispatch(getSetupWizard());
    await waitUntil(() => !vrbo().setupWizard.isLoading);
    expect(draftRequests()).toEqual(['GET', 'POST']);
    // The second request is the POST; the draft travels as JSON text inside stateData, so an empty
    // one is the string '{}'.
    expect(sandbox.state.received[1].body).toEqual({ stateData: '{}' });
    expect(vrbo().setupWizard.data).toEqual({});
  });

  describe('a failed read', () => {
    const saved = {
      integrationId: 'int-0001',
      activeStep: 4,
      formValues: { nickname: 'Beach houses' },
    };

    // None of these answers says that there is no draft, so none may lead to creating an empty one
    // over the saved draft.
    it.each([
      ['a server fault', { status: 503 }],
      // A time-out, like a dropped connection, is a failure without an answer.
      ['a dropped connection', { drop: true }],
      ['an answer that is not JSON', { nonJson: true }],
      ['a draft that is not JSON', { status: 200, body: { stateData: '{"activeStep": 4,' } }],
      ['a draft that is a number', { status: 200, body: { stateData: 12 } }],
    ])('on %s keeps the stored draft, shows the error and ends the spinner', async (_, fault) => {
      vrboData(sandbox).setupWizard = saved;
      // The store is seeded too, so the test notices if a failed read clears the copy the app
      // already has.
      app.store.dispatch(setSetupWizard(saved));
      sandbox.state.addFault({ path: DRAFT_PATH, method: 'GET', ...fault });
      app.store.dispatch(getSetupWizard());
      await waitUntil(() => !vrbo().setupWizard.isLoading);
      // toBe compares identity, so replacing the draft even with an equal copy would fail, here
      // and in the sandbox.
      expect(vrbo().setupWizard.data).toBe(saved);
      expect(vrboData(sandbox).setupWizard).toBe(saved);
      expect(draftRequests()).toEqual(['GET']);
      expect(app.notifications()).toHaveLength(1);
    });

    // The draft is read before navigation, so a failed read ends the opening with one notification
    // and no screen change.
    it('leaves the host on the home screen when the wizard cannot open', async () => {
      sandbox.state.addFault({ path: DRAFT_PATH, method: 'GET', status: 500 });
      await open(true);
      expect(app.navigate).not.toHaveBeenCalled();
      expect(app.notifications()).toHaveLength(1);
    });
  });

  // The fallback to 0 in the opening covers only null and undefined, so 'two' has to be dropped
  // earlier, when the answer is read.
  it('fills in a wrong-typed step with the first one', async () => {
    vrboData(sandbox).setupWizard = { activeStep: 'two', formValues: 'x' };
    await open(true);
    expect(app.navigate).toHaveBeenCalledWith(AuthStackScreenNames.AUTH_CONNECT_VRBO_FORM, {
      wizardStep: 0,
    });
  });

  // The failed PUT comes before the form reset and onFinish, so neither happens and the host's
  // entries stay.
  it('keeps the wizard open with its form when saving the draft fails', async () => {
    app.store.dispatch(setIntegrationForm(stepTwoForm));
    sandbox.state.addFault({ path: DRAFT_PATH, method: 'PUT', status: 500 });
    const onFinish = await saveForLater(stepTwoForm, 1);
    expect(onFinish).not.toHaveBeenCalled();
    expect(vrbo().form).toEqual(stepTwoForm);
    expect(vrbo().isLoading).toBe(false);
  });

  it('opens the account settings at once and fills the form with the listed record and its markup', async () => {
    // The flag is checked before any wait, because navigation comes first and the screen has to
    // show its loading state while the record and markup are fetched.
    app.store.dispatch(openVrboAccountSettingsForm('int-0001', true));
    expect(vrbo().isLoading).toBe(true);
    await waitUntil(() => !vrbo().isLoading);
    expect(app.navigate).toHaveBeenCalledWith(AuthStackScreenNames.AUTH_VRBO_ACCOUNT_SETTINGS, {
      isPaymentProcessor: true,
    });
    expect(vrbo().form).toMatchObject({
      integration: { _id: 'int-0001', nickname: 'Beach houses' },
      markupRate: 12,
    });
  });

  // The refusal arrives with status 200 and success false, so the HTTP status alone does not
  // reveal it. Its message contains the session token, which must be replaced before logging.
  it('shows a markup of 0 when its read is refused, and logs the refusal without the session token', async () => {
    const prices = '/api/v1/rvn/property-be-service/unit-types/lst-001/payment-policies/prices';
    const refusal = { success: false, errorMessage: `Session ${SANDBOX_SESSION.st} expired` };
    sandbox.state.addFault({ path: prices, status: 200, body: refusal });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    app.store.dispatch(openVrboAccountSettingsForm('int-0001'));
    await waitUntil(() => vrbo().form.integration?._id === 'int-0001');
    // The calls are copied first because mockRestore also clears the recorded ones.
    const logged = [...warn.mock.calls];
    warn.mockRestore();
    expect(vrbo().form).toMatchObject({ markupRate: 0 });
    expect(logged).toEqual([['Error on getting markup rate: Session [REDACTED] expired']]);
  });

  it('lets a late account-settings load go once the host has left for a new wizard', async () => {
    const prices = '/api/v1/rvn/property-be-service/unit-types/lst-001/payment-policies/prices';
    const release = holdAnswer(sandbox, { path: prices });
    app.store.dispatch(openVrboAccountSettingsForm('int-0001'));
    // Waiting for the prices request makes sure the load is under way, with its answer held back,
    // before the host leaves.
    await waitUntil(() => sandbox.state.received.some((r) => r.path === prices));
    // A form reset without a payload is what the account-settings load takes as its screen being
    // left; it loses the race and is cancelled.
    app.store.dispatch(setIntegrationForm());
    await open(false);
    release();
    // An answer asked for after the held one was let go comes after it.
    app.store.dispatch(getIntegration('int-0002'));
    // Nothing visible happens when a late answer is dropped, so the arrival of int-0002 marks the
    // point where a leaked load would already have filled the form.
    await waitUntil(() => app.types().includes('vrbo/setIntegration'));
    expect(vrbo().form).toEqual(initialIntegrationFormState);
    expect(vrbo().serviceIntegration).toBeUndefined();
  });
});
