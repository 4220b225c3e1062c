import type { Action, PayloadAction } from '@reduxjs/toolkit';
import cloneDeep from 'lodash/cloneDeep';
import merge from 'lodash/merge';
import { all, call, put, race, select, take } from 'redux-saga/effects';

import { AuthStackScreenNames } from '@/constants/screenNames';

import { VrboAPI } from '../api/VrboAPI';
import type { Integration, IntegrationForm } from '../model/integration';
import {
  isEmptySetupWizard,
  mapSetupWizardToVrboIntegrationForm,
  mapVrboIntegrationFormToSetupWizard,
  type SetupWizard,
} from '../model/setupWizard';
import { selectIntegrationById } from '../state/vrboSelectors';
import {
  openConnectVrboForm,
  setIntegrationForm,
  setServiceIntegration,
  setSetupWizard,
  stopLoading,
  stopSetupWizardLoading,
  type UpdateSetupWizardPayload,
} from '../state/vrboSlice';

import { draftOf, isAnsweredWithoutDraft } from './answers';
import { getIntegrationRecord } from './integrations';
import { getMarkupRateForIntegration } from './markups';
import { navigateTo } from './navigation';

/**
 * Reads the saved draft. Only when the service answers that there is none is an empty one
 * created; a blip or a server fault keeps the stored draft and goes to the caller.
 */
export function* runGetSetupWizard() {
  let answer: unknown;
  try {
    answer = yield call(VrboAPI.getSetupWizard);
  } catch (failure) {
    if (!isAnsweredWithoutDraft(failure)) throw failure;
    answer = yield call(VrboAPI.createSetupWizard, {});
  }
  const draft = draftOf(answer);
  yield put(setSetupWizard(draft));
  return draft;
}

export function* runUpdateSetupWizard({ payload }: PayloadAction<UpdateSetupWizardPayload>) {
  const draft = payload.formDraft
    ? mapVrboIntegrationFormToSetupWizard(payload.formDraft, payload.stepIndex ?? 0)
    : {};
  const answer: unknown = yield call(VrboAPI.updateSetupWizard, draft);
  yield put(setSetupWizard(draftOf(answer)));
  yield put(setIntegrationForm());
  yield call(payload.onFinish);
}

/** The draft's form over the service's record, which the next save compares against. */
function* continueDraft(draft: SetupWizard) {
  const fromDraft = mapSetupWizardToVrboIntegrationForm(draft);
  const id = fromDraft.integration._id;
  const server: Integration | undefined = id ? yield call(getIntegrationRecord, id) : undefined;
  yield put(setServiceIntegration(server));
  yield put(
    setIntegrationForm({
      ...fromDraft,
      integration: merge(cloneDeep(server ?? {}), fromDraft.integration),
    }),
  );
}

export const stopBothLoadings = all([put(stopLoading()), put(stopSetupWizardLoading())]);

export function* runOpenConnectVrboForm({
  payload,
}: PayloadAction<{ isContinueSetupWizard: boolean }>) {
  const draft: SetupWizard = yield call(runGetSetupWizard);
  let wizardStep = 0;
  if (payload.isContinueSetupWizard) {
    yield call(continueDraft, draft);
    wizardStep = draft.activeStep ?? 0;
  } else if (!isEmptySetupWizard(draft)) {
    // A new connection clears the saved draft on the server.
    const answer: unknown = yield call(VrboAPI.updateSetupWizard, {});
    yield put(setSetupWizard(draftOf(answer)));
  }
  yield call(navigateTo, AuthStackScreenNames.AUTH_CONNECT_VRBO_FORM, { wizardStep });
  yield stopBothLoadings;
}

function* accountSettingsForm(integrationId: string) {
  const listed: Integration | undefined = yield select(selectIntegrationById(integrationId));
  const integration: Integration = listed ?? (yield call(getIntegrationRecord, integrationId));
  const markupRate: number = yield call(getMarkupRateForIntegration, integration);
  return { integration, markupRate };
}

/** The account settings screen went away (it resets the form), or a wizard took the form. */
const isFormLeft = (action: Action) =>
  (setIntegrationForm.match(action) && !action.payload) || openConnectVrboForm.match(action);

export function* runOpenVrboAccountSettingsForm({
  payload,
}: PayloadAction<{ integrationId: string; isPaymentProcessor?: boolean }>) {
  yield call(navigateTo, AuthStackScreenNames.AUTH_VRBO_ACCOUNT_SETTINGS, {
    isPaymentProcessor: payload.isPaymentProcessor,
  });
  // A load answers only the screen that asked for it.
  const { loaded }: { loaded?: IntegrationForm } = yield race({
    loaded: call(accountSettingsForm, payload.integrationId),
    left: take(isFormLeft),
  });
  if (!loaded) return;
  yield put(setServiceIntegration(loaded.integration));
  yield put(setIntegrationForm(loaded));
}
