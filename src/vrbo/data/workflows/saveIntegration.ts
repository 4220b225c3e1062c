/*
 * Saves the edited integration form and then makes the result the new baseline in the store. A
 * form without an id goes through creation, contract signing and a PATCH; one with an id first
 * gets an outstanding contract signed, then its account settings, agreement upload and PATCH. Both
 * roads end in patchIfChanged, which compares the form with the record the service is known to
 * hold. The default payment account and the listing markups follow, sent only when they differ
 * from the form that was in the store when the save began. A step that throws skips the ones after
 * it.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import cloneDeep from 'lodash/cloneDeep';
import isEmpty from 'lodash/isEmpty';
import merge from 'lodash/merge';
import omit from 'lodash/omit';
import pick from 'lodash/pick';
import { call, put, select } from 'redux-saga/effects';

import { NotificationDict } from '@/store/notifications/NotificationDict';
import { addNotification } from '@/store/notifications/slice';
import { failureText } from '@/utils/failureText';
import { isRecord } from '@/utils/untrusted';

import { PaymentAccountsApi } from '../api/PaymentAccountsApi';
import { VrboAPI } from '../api/VrboAPI';
import { ERentalAgreementType } from '../model/enums';
import type { Integration, IntegrationForm } from '../model/integration';
import {
  getAcceptedPaymentMethods,
  getAccountSettingsValues,
  prepareIntegrationValuesForPatch,
} from '../model/requestBodies';
import { selectServiceIntegration, selectVrboForm } from '../state/vrboSelectors';
import {
  keepCreatedIntegration,
  setIntegrationForm,
  setServiceIntegration,
  stopLoading,
  type PickedDocument,
  type SaveIntegrationPayload,
} from '../state/vrboSlice';

import { integrationOf } from './answers';
import { updateMarkupRateForListings } from './markups';
import { setDefaultPaymentAccountSaga } from './paymentAccounts';
import {
  forgetUnsignedContract,
  isContractUnsigned,
  rememberUnsignedContract,
} from './unsignedContracts';

/**
 * Returns undefined when nothing differs: no request goes out, and both callers fall back with ??
 * to the record they already hold.
 */
function* patchIfChanged(id: string, next: Integration, previous: Integration) {
  const body = prepareIntegrationValuesForPatch(next, previous);
  if (isEmpty(body)) return undefined;
  const updated: unknown = yield call(VrboAPI.update, id, body);
  return integrationOf(updated);
}

/**
 * The mark is removed only after the signing call returns. If signing throws, the mark stays and
 * the next save signs again.
 */
function* signContract(id: string) {
  yield call(VrboAPI.signContract, id);
  yield call(forgetUnsignedContract, id);
}

/**
 * The new record's id is kept in the form at once, and its unsigned contract on the device: a
 * save after a failed contract or PATCH, in this run or after a restart, finishes this record
 * (the update road) instead of creating another.
 */
function* createIntegration(form: IntegrationForm) {
  const given = form.integration;
  const answer: unknown = yield call(
    VrboAPI.create,
    pick(given, ['channelId', 'nickname', 'origin']),
  );
  const created = integrationOf(answer);
  const id = created._id!;
  yield call(rememberUnsignedContract, id);
  yield put(setServiceIntegration(created));
  // defaultPaymentProviderId is left out because that account has not been set yet.
  // runSaveIntegration sends it only when it differs from the stored form, so keeping it here
  // could make a retry skip it.
  yield put(
    keepCreatedIntegration({
      ...omit(form, 'defaultPaymentProviderId'),
      integration: { ...given, _id: id },
    }),
  );
  yield call(signContract, id);
  // Creation sent only channelId, nickname and origin, so the rest of the form is compared with
  // the created record and goes out here.
  const patched: Integration | undefined = yield call(
    patchIfChanged,
    id,
    { ...given, _id: id },
    created,
  );
  return patched ?? created;
}

function* uploadedAgreementUrl(id: string, document: PickedDocument) {
  const data: unknown = yield call(VrboAPI.uploadAgreement, id, document);
  const url = isRecord(data) ? data.rentalAgreementFileUrl : undefined;
  // A missing, non-string or empty URL ends the save before the PATCH could record an agreement
  // without a file.
  if (typeof url !== 'string' || url === '') {
    throw new Error('The rental agreement was not stored, please try again');
  }
  return url;
}

/**
 * The policies are not PATCH fields: the service takes them only with the account-settings
 * step, so it is posted whenever the service lacks the form's booking policy or either policy
 * differs from the service's.
 */
function needsAccountSettings(working: Integration, onService: Integration): boolean {
  const wanted = working.homeaway2 ?? {};
  const held = onService.homeaway2 ?? {};
  // Without a wanted booking policy nothing is posted, even if the cancellation policy differs.
  // With INSTANT on both sides, a wanted MODERATE against no held cancellation policy gives true,
  // while an undefined wanted one gives false.
  if (!wanted.bookingPolicy) return false;
  return (
    wanted.bookingPolicy !== held.bookingPolicy ||
    (wanted.cancellationPolicy !== undefined &&
      wanted.cancellationPolicy !== held.cancellationPolicy)
  );
}

function* updateIntegration(
  form: IntegrationForm,
  onService: Integration,
  agreement: PickedDocument | undefined,
) {
  const id = form.integration._id!;
  // The fields filled in below must not leak into the caller's form, hence the deep copy. The
  // spread on the next line also turns a missing homeaway2 into an empty object that can be
  // assigned to.
  const working: Integration = cloneDeep(form.integration);
  working.homeaway2 = { ...working.homeaway2 };
  if (!working.homeaway2.acceptedPaymentForms) {
    const stats: { data?: unknown } = yield call(PaymentAccountsApi.getBrinmo);
    working.homeaway2.acceptedPaymentForms = getAcceptedPaymentMethods(stats.data);
  }
  if (needsAccountSettings(working, onService)) {
    yield call(VrboAPI.addAccountSettings, id, getAccountSettingsValues(working));
  }
  // The upload has to come before the PATCH, because its URL must be in working when the
  // differences are computed.
  if (agreement) {
    working.homeaway2.rentalAgreementFileUrl = yield call(uploadedAgreementUrl, id, agreement);
    working.homeaway2.rentalAgreementType = ERentalAgreementType.CUSTOM;
  }
  const patched: Integration | undefined = yield call(patchIfChanged, id, working, onService);
  return patched ?? working;
}

/** Saves the wizard's or the account settings' form; its failures only notify. */
export function* runSaveIntegration({ payload }: PayloadAction<SaveIntegrationPayload>) {
  const { form, onFinish, agreementForUpload } = payload;
  try {
    const stored: IntegrationForm = yield select(selectVrboForm);
    const known: Integration | undefined = yield select(selectServiceIntegration);
    const id = form.integration._id;
    // The known record is a baseline only for the same id. If the form holds int-0003 and the
    // known record is int-0001, the stored form's integration is used, or an empty object if there
    // is none.
    const onService = known && known._id === id ? known : (stored.integration ?? {});
    const isUnsigned: boolean = id ? yield call(isContractUnsigned, id) : false;
    // A contract left unsigned by an earlier save is signed before the update; if that fails
    // again, the update is not sent.
    if (isUnsigned) yield call(signContract, id!);
    const working: Integration = id
      ? yield call(updateIntegration, form, onService, agreementForUpload)
      : yield call(createIntegration, form);
    const defaultId = form.defaultPaymentProviderId;
    if (defaultId && defaultId !== stored.defaultPaymentProviderId) {
      yield call(setDefaultPaymentAccountSaga, defaultId);
    }
    const listings = form.integration.listings;
    // With a stored markup of 12 and a form markup of 7, the rate 7 goes out for the listed ids.
    // An empty or missing list skips the call.
    if (form.markupRate !== stored.markupRate && Array.isArray(listings) && listings.length > 0) {
      yield call(
        updateMarkupRateForListings,
        form.markupRate,
        listings.map((listing) => listing.listingId),
      );
    }
    // merge writes into its first argument, hence the clone. Values in working win over the
    // form's, and where working has undefined the form's value stays.
    const saved = merge(cloneDeep(form.integration), working);
    // Every field the next save compares was sent, posted or already held by the service.
    yield put(setServiceIntegration(saved));
    yield put(
      setIntegrationForm({
        integration: saved,
        markupRate: form.markupRate,
        ...(form.isHaveAlreadyAccount === undefined
          ? {}
          : { isHaveAlreadyAccount: form.isHaveAlreadyAccount }),
      }),
    );
    onFinish?.();
  } catch (failure) {
    // Steps finished before the failure are not undone. A failed step also skips onFinish, so the
    // caller does not go on as if the save had succeeded.
    yield put(addNotification(NotificationDict.ERROR, failureText(failure, '')));
    yield put(stopLoading());
  }
}
