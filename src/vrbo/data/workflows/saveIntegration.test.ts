/*
 * Drives whole saves of the Vrbo form through a real test store and checks which requests reach
 * the sandbox service, in which order and with what bodies. The central rule under test is that a
 * save sends just what the service does not hold yet, so a repeated save sends nothing and a
 * failed one is finished by the next. Tests therefore often save once to set up, clear the
 * received requests and then look at the second save alone. State passes between the two saves
 * through the store, or through device storage when a restart is played.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import setI18nConfig from '@/localization/i18n';
import { en } from '@/localization/translations/en';
import { ErrorTrackingService } from '@/services/errorTracking/ErrorTrackingService';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { useSandbox } from '@/test-support/sandbox';
import { createVrboTestStore, receivedBy, vrboData, waitUntil } from '@/test-support/vrboStore';

import { initialIntegrationFormState, type IntegrationForm } from '../model/integration';
import { getPaymentAccounts } from '../state/paymentAccountsSlice';
import { selectVrboForm } from '../state/vrboSelectors';
import {
  openConnectVrboForm,
  saveIntegration,
  setIntegrationForm,
  updateSetupWizard,
  type PickedDocument,
} from '../state/vrboSlice';

const GW = '/api/v1/rvn';
const INTEGRATION = `${GW}/integration/integration`;

/**
 * A new object at each call, so no test can change another's form.
 */
const stepTwoForm = (): IntegrationForm => ({
  ...initialIntegrationFormState,
  integration: {
    ...initialIntegrationFormState.integration,
    nickname: 'Beach houses',
    companyName: 'Harbour Homes',
    homeaway2: { ...initialIntegrationFormState.integration.homeaway2, brand: 611 },
  },
  isHaveAlreadyAccount: true,
});

/**
 * Copies the form with some settings replaced: a policy left out of the settings keeps its earlier
 * value, and so does the nickname when none is given.
 */
const withSettings = (
  given: IntegrationForm,
  settings: { bookingPolicy?: string; cancellationPolicy?: string },
  nickname = given.integration.nickname,
): IntegrationForm => ({
  ...given,
  integration: {
    ...given.integration,
    nickname,
    homeaway2: { ...given.integration.homeaway2, ...settings },
  },
});

const agreement: PickedDocument = {
  uri: 'file:///cache/agreement.pdf',
  name: 'agreement.pdf',
  mimeType: 'application/pdf',
  size: 18,
  file: new Blob(['%PDF-1.4 agreement'], { type: 'application/pdf' }),
};

describe('saving an integration', () => {
  const sandbox = useSandbox();
  // Failure messages are compared with the English texts, so the translations must be set up
  // first.
  beforeAll(() => setI18nConfig());
  let app: ReturnType<typeof createVrboTestStore>;
  // Reads through the app variable at each call, so after a restart it shows the new store and not
  // the old one.
  const vrbo = () => app.store.getState().vrbo;
  const form = () => selectVrboForm(app.store.getState());
  // The gateway requests in order of arrival, as method and path without the prefix: a PATCH to
  // /api/v1/rvn/integration/integration/int-new-1 reads 'PATCH
  // /integration/integration/int-new-1'. Requests to other paths are left out.
  const gatewayRoad = () =>
    sandbox.state.received
      .filter((r) => r.path.startsWith(GW))
      .map((r) => `${r.method} ${r.path.slice(GW.length)}`);
  const capture = jest.spyOn(ErrorTrackingService, 'captureError');
  // The new integration's first step post (the contract's signing) is refused once.
  const failContractSigningOnce = () =>
    sandbox.state.addFault({
      path: `${INTEGRATION}/int-new-1/step`,
      method: 'POST',
      status: 503,
      times: 1,
    });

  beforeEach(async () => {
    // Drafts and marks in device storage outlive a store, so they must be gone before the new app
    // starts.
    await AsyncStorage.clear();
    app = createVrboTestStore();
    app.signIn();
    capture.mockClear();
  });
  afterEach(() => app.task.cancel());

  async function save(given: IntegrationForm, agreementForUpload?: PickedDocument) {
    const onFinish = jest.fn();
    app.store.dispatch(saveIntegration({ form: given, onFinish, agreementForUpload }));
    // Loading ends after a failure too, so this wait does not prove success; callers look at the
    // returned onFinish for that.
    await waitUntil(() => !vrbo().isLoading);
    return onFinish;
  }

  /** "Save & continue later" at the step, a new start of the app, then "Continue". */
  async function continueAfterRestart(draft: IntegrationForm, stepIndex: number) {
    app.store.dispatch(updateSetupWizard({ formDraft: draft, stepIndex, onFinish() {} }));
    // The draft has to be stored before the app is stopped, or the new start would find nothing to
    // continue.
    await waitUntil(() => !vrbo().setupWizard.isLoading);
    // The old app is stopped here because the variable is about to point to the new one, and the
    // cleanup after each test cancels just that.
    app.task.cancel();
    app = createVrboTestStore();
    app.signIn();
    app.store.dispatch(openConnectVrboForm(true));
    await waitUntil(() => !vrbo().isLoading && !vrbo().setupWizard.isLoading);
    // Drops the requests made while opening, so that a test sees those of its next save alone.
    sandbox.state.received.length = 0;
  }

  it('creates, signs the contract and patches what the new record lacks, in that order', async () => {
    const onFinish = await save(stepTwoForm());
    expect(gatewayRoad()).toEqual([
      'POST /integration/integration',
      'POST /integration/integration/int-new-1/step/contract_signed/callback',
      'PATCH /integration/integration/int-new-1',
    ]);
    // Creation carries the channel and the nickname and nothing else; the other fields have to
    // follow in the PATCH.
    expect(receivedBy(sandbox, 'create')[0].body).toEqual({
      channelId: 'homeaway2',
      nickname: 'Beach houses',
    });
    // The nickname is missing because the creation already sent it.
    expect(receivedBy(sandbox, 'update')[0].body).toEqual({
      companyName: 'Harbour Homes',
      homeaway2: {
        acceptedPaymentForms: { methods: ['STRIPE'] },
        brand: 611,
        currency: 'USD',
        minimumAge: 18,
      },
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The stored form joins both sides: the id and proxy email come from the service, the rest
    // from what the host entered.
    expect(form()).toMatchObject({
      integration: {
        _id: 'int-new-1',
        nickname: 'Beach houses',
        proxyEmail: 'new-1@guests.roomvane.test',
        homeaway2: { brand: 611 },
      },
      isHaveAlreadyAccount: true,
      markupRate: 0,
    });
  });

  it('posts the account-settings step, uploads the agreement and patches its address at the first booking save', async () => {
    await save(stepTwoForm());
    // The setup save's requests are dropped, so the road below starts with the second save.
    sandbox.state.received.length = 0;
    const stepThree = {
      ...form(),
      integration: {
        ...form().integration,
        homeaway2: {
          ...form().integration.homeaway2,
          bookingPolicy: 'INSTANT',
          cancellationPolicy: 'STRICT',
        },
      },
    };
    const onFinish = await save(stepThree, agreement);
    // The settings step comes first, and the upload must precede the PATCH, which carries the
    // address the upload answered with.
    expect(gatewayRoad()).toEqual([
      'POST /integration/integration/int-new-1/step/add_account_settings/callback',
      'POST /homeaway-bucket/integration/int-new-1/rentalAgreement',
      'PATCH /integration/integration/int-new-1',
    ]);
    // Form parts are text, so 611 and 18 arrive as '611' and '18'. The agreement type is still
    // NONE at this point, as the file is uploaded afterwards.
    expect(receivedBy(sandbox, 'addAccountSettingsParts')[0]).toEqual([
      ['currency', 'USD'],
      ['brand', '611'],
      ['cancellationPolicy', 'STRICT'],
      ['minimumAge', '18'],
      ['bookingPolicy', 'INSTANT'],
      ['companyName', 'Harbour Homes'],
      ['acceptedPaymentForms[methods][0]', 'STRIPE'],
      ['rentalAgreementType', 'NONE'],
    ]);
    const url = 'https://files.roomvane.test/rental-agreements/int-new-1/agreement-1.pdf';
    // Index 1 is the second save's PATCH: receivedBy still holds the first save's, although the
    // received list was cleared. The policies are absent because the settings step has already
    // delivered them.
    expect(receivedBy(sandbox, 'update')[1].body).toEqual({
      homeaway2: { rentalAgreementFileUrl: url },
    });
    expect(form().integration.homeaway2).toMatchObject({
      rentalAgreementFileUrl: url,
      rentalAgreementType: 'CUSTOM',
      bookingPolicy: 'INSTANT',
    });
    expect(onFinish).toHaveBeenCalled();
  });

  it('fills in missing payment forms from the payment accounts before anything else', async () => {
    await save(stepTwoForm());
    sandbox.state.received.length = 0;
    // With no accounts to draw on, the fallback is expected to be CREDIT rather than an empty
    // list.
    vrboData(sandbox).paymentAccounts = [];
    const withoutForms = {
      ...form(),
      integration: {
        ...form().integration,
        homeaway2: { ...form().integration.homeaway2, acceptedPaymentForms: undefined },
      },
    };
    await save(withoutForms);
    // The accounts are read first since the PATCH needs the payment forms worked out from them.
    expect(gatewayRoad()).toEqual([
      'GET /payment-providers/stats',
      'PATCH /integration/integration/int-new-1',
    ]);
    expect(receivedBy(sandbox, 'update')[1].body).toMatchObject({
      homeaway2: { acceptedPaymentForms: { methods: ['CREDIT'] } },
    });
  });

  it('answers an upload refusal with one notification and no report, and keeps the stored form', async () => {
    await save(stepTwoForm());
    const stored = vrbo().form;
    const shown = jest.spyOn(SnackbarService, 'show');
    sandbox.state.addFault({
      path: `${GW}/homeaway-bucket`,
      status: 413,
      body: { error: { message: 'The file is larger than 5 MB' } },
    });
    // The changed nickname gives the save something to patch, so the missing PATCH below shows
    // that the refused upload stopped it.
    const onFinish = await save(
      { ...form(), integration: { ...form().integration, nickname: 'Dunes' } },
      agreement,
    );
    expect(app.notifications().map((n) => [n.type, n.message])).toEqual([
      ['error', 'The file is larger than 5 MB'],
    ]);
    expect(capture).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
    // Compares by identity, so the refused save must not have written the form at all; 'Dunes' is
    // not stored.
    expect(vrbo().form).toBe(stored);
    expect(onFinish).not.toHaveBeenCalled();
    // The one update is that of the first save.
    expect(receivedBy(sandbox, 'update')).toHaveLength(1);
    shown.mockRestore();
  });

  // The retry resumes at the step that failed. A failed contract is signed and then patched; after
  // a failed PATCH the contract is already signed, so it is not signed again.
  it.each([
    [
      'the contract',
      `${INTEGRATION}/int-new-1/step`,
      [
        'POST /integration/integration/int-new-1/step/contract_signed/callback',
        'PATCH /integration/integration/int-new-1',
      ],
    ],
    ['the first PATCH', `${INTEGRATION}/int-new-1`, ['PATCH /integration/integration/int-new-1']],
  ])(
    'after a failure of %s, the next save finishes the same integration',
    async (_, path, retryRoad) => {
      // The method keeps the faults apart: the second path is also the beginning of the contract
      // step's path, so without it the signing would be refused instead of the PATCH. A single use
      // leaves the retry free to succeed.
      sandbox.state.addFault({
        path,
        method: path.endsWith('step') ? 'POST' : 'PATCH',
        status: 503,
        times: 1,
      });
      const onFinish = await save(stepTwoForm());
      expect(onFinish).not.toHaveBeenCalled();
      expect(app.notifications().map((n) => n.message)).toEqual([en.networkError]);
      // The id is kept in the form although the save failed; with it the next save continues this
      // integration instead of creating another.
      expect(vrbo().form.integration).toMatchObject({
        _id: 'int-new-1',
        nickname: 'Beach houses',
        companyName: 'Harbour Homes',
      });
      sandbox.state.received.length = 0;
      const retried = await save(form());
      expect(gatewayRoad()).toEqual(retryRoad);
      expect(retried).toHaveBeenCalled();
      // Counts on the service's side, where a second creation would show up even if the form
      // looked right.
      expect(
        vrboData(sandbox).integrations.filter((i) => String(i._id).startsWith('int-new')),
      ).toHaveLength(1);
      expect(form().integration.homeaway2?.brand).toBe(611);
    },
  );

  it('signs a failed contract at the next save also when device storage refuses the mark', async () => {
    // Only the first write to storage fails. The running app must still know that the contract is
    // unsigned without having stored it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    failContractSigningOnce();
    await save(stepTwoForm());
    // The refused signing is what the host hears of; the storage failure adds no notification of
    // its own.
    expect(app.notifications()).toHaveLength(1);
    sandbox.state.received.length = 0;
    expect(await save(form())).toHaveBeenCalled();
    expect(gatewayRoad()[0]).toBe(
      'POST /integration/integration/int-new-1/step/contract_signed/callback',
    );
  });

  it('after a restart, signs the contract of a creation continued from its draft, then patches it', async () => {
    failContractSigningOnce();
    await save(stepTwoForm());
    // Between the two saves the store is lost, so what is known of the unsigned contract has to
    // come from storage or the service.
    await continueAfterRestart(form(), 1);
    expect(await save(form())).toHaveBeenCalled();
    expect(gatewayRoad()).toEqual([
      'POST /integration/integration/int-new-1/step/contract_signed/callback',
      'GET /payment-providers/stats',
      'PATCH /integration/integration/int-new-1',
    ]);
    expect(receivedBy(sandbox, 'update')[0].body).toMatchObject({
      companyName: 'Harbour Homes',
      homeaway2: { brand: 611 },
    });
    sandbox.state.received.length = 0;
    await save(form());
    // A further save sends nothing, so the contract no longer counts as unsigned and the patched
    // fields as held.
    expect(gatewayRoad()).toEqual([]);
  });

  it('sends no PATCH for an unchanged form, then sets a changed default account and the markup of its listings', async () => {
    app.store.dispatch(getPaymentAccounts());
    await waitUntil(() => app.store.getState().paymentAccounts.data.allIds.length === 2);
    // Taking the record straight from the service's data makes the form equal to what the service
    // holds, so the first save has nothing to send.
    const listed = vrboData(sandbox).integrations[0] as IntegrationForm['integration'];
    app.store.dispatch(setIntegrationForm({ integration: listed, markupRate: 0 }));
    sandbox.state.received.length = 0;
    await save(form());
    expect(gatewayRoad()).toEqual([]);
    const onFinish = await save({ ...form(), markupRate: 15, defaultPaymentProviderId: 'pa-2' });
    expect(onFinish).toHaveBeenCalled();
    // The refresh of the accounts runs in its own workflow, beside the markup updates.
    const [first, ...rest] = gatewayRoad();
    expect(first).toBe('PATCH /payment-providers/pa-2/set-default');
    // Sorted because the refresh and the two updates run side by side and may arrive in any order.
    expect(rest.sort()).toEqual([
      'GET /payment-providers/stats',
      'PUT /mailer/api/v2/listings/lst-001',
      'PUT /mailer/api/v2/listings/lst-002',
    ]);
    expect(receivedBy(sandbox, 'updateListing')[0].body).toEqual({
      markups: { homeaway2: { amount: 15, units: 'PERCENTAGE', status: 'MANUALLY_ALTERED' } },
    });
    // The new default reaches the form with the refreshed accounts, which can be after the save
    // has ended. The markup saved just before must survive that refresh.
    await waitUntil(() => form().defaultPaymentProviderId === 'pa-2');
    expect(form().markupRate).toBe(15);
  });

  describe('what the service holds', () => {
    // Reduces each post of the settings step to its two policies, turning the name and value pairs
    // into one object per post.
    const postedSettings = () =>
      receivedBy(sandbox, 'addAccountSettingsParts').map((parts) =>
        Object.fromEntries(
          (parts as unknown as [string, string][]).filter(([name]) =>
            ['bookingPolicy', 'cancellationPolicy'].includes(name),
          ),
        ),
      );
    const onService = () => vrboData(sandbox).integrations.find((i) => i._id === 'int-new-1');

    it('is what a continued draft is saved against: its settings are posted and its nickname patched', async () => {
      await save(stepTwoForm());
      const stepThree = withSettings(
        form(),
        { bookingPolicy: 'INSTANT', cancellationPolicy: 'STRICT' },
        'Beach houses, renamed',
      );
      // The draft now holds policies and a nickname the service has never received. Were the next
      // save compared with the draft itself, it would find no difference and send nothing.
      await continueAfterRestart(stepThree, 2);
      const onFinish = await save(form());

      expect(gatewayRoad()).toEqual([
        'POST /integration/integration/int-new-1/step/add_account_settings/callback',
        'PATCH /integration/integration/int-new-1',
      ]);
      expect(postedSettings()).toEqual([
        { bookingPolicy: 'INSTANT', cancellationPolicy: 'STRICT' },
      ]);
      expect(receivedBy(sandbox, 'update').at(-1)?.body).toMatchObject({
        nickname: 'Beach houses, renamed',
      });
      expect(onFinish).toHaveBeenCalled();
      // Checked on the service's record, since the app's form already had these values before the
      // save.
      expect(onService()).toMatchObject({
        nickname: 'Beach houses, renamed',
        status: 'PENDING',
        homeaway2: { bookingPolicy: 'INSTANT', cancellationPolicy: 'STRICT' },
      });

      sandbox.state.received.length = 0;
      await save(form());
      // Once saved, the form and the service agree again, so the same form causes no request.
      expect(gatewayRoad()).toEqual([]);
    });

    it('takes a later change of either policy with the account-settings step again', async () => {
      await save(stepTwoForm());
      await save(withSettings(form(), { bookingPolicy: 'INSTANT', cancellationPolicy: 'STRICT' }));
      await save(withSettings(form(), { cancellationPolicy: 'RELAXED' }));
      await save(withSettings(form(), { bookingPolicy: 'QUOTEHOLD' }));
      // A change of one policy posts both: after INSTANT and STRICT, changing the cancellation to
      // RELAXED posts INSTANT with RELAXED, and changing the booking then posts QUOTEHOLD with
      // RELAXED.
      expect(postedSettings()).toEqual([
        { bookingPolicy: 'INSTANT', cancellationPolicy: 'STRICT' },
        { bookingPolicy: 'INSTANT', cancellationPolicy: 'RELAXED' },
        { bookingPolicy: 'QUOTEHOLD', cancellationPolicy: 'RELAXED' },
      ]);
      expect(onService()?.homeaway2).toMatchObject({
        bookingPolicy: 'QUOTEHOLD',
        cancellationPolicy: 'RELAXED',
      });
    });
  });
});
