import { isAxiosError } from 'axios';

import { isRecord } from '@/utils/untrusted';

import type { Integration } from '../model/integration';
import type { SetupWizard } from '../model/setupWizard';

// Readers of the service's answers: an answer that lacks what the app stores is a failure,
// so nothing already stored is replaced by it.

const unexpected = (what: string) => new Error(`The service sent an unreadable ${what}`);

/** A change the service confirms with its record; any other answer did not go through. */
export function confirmedBy(body: unknown, what: string): void {
  if (!isRecord(body)) throw unexpected(what);
}

export function integrationOf(body: unknown): Integration {
  if (!isRecord(body) || typeof body._id !== 'string' || body._id === '') {
    throw unexpected('integration');
  }
  return body as Integration;
}

/** The records of a list that can be stored by their text key. */
export function keyedRecordsOf<T>(list: unknown, key: string, what: string): T[] {
  if (!Array.isArray(list)) throw unexpected(what);
  return list.filter(
    (item) => isRecord(item) && typeof item[key] === 'string' && item[key] !== '',
  ) as T[];
}

const isStep = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;

function parsedStateData(stateData: unknown): unknown {
  if (typeof stateData !== 'string') return stateData;
  try {
    return JSON.parse(stateData);
  } catch {
    throw unexpected('saved wizard');
  }
}

/** The draft of an answer; none ({}) when it holds no value. */
export function draftOf(answer: unknown): SetupWizard {
  if (!isRecord(answer)) throw unexpected('saved wizard');
  const stateData = parsedStateData(answer.stateData);
  if (stateData === undefined || stateData === null) return {};
  if (!isRecord(stateData)) throw unexpected('saved wizard');
  const draft: SetupWizard = { ...stateData };
  if (draft.activeStep !== undefined && !isStep(draft.activeStep)) draft.activeStep = 0;
  if (draft.formValues !== undefined && !isRecord(draft.formValues)) delete draft.formValues;
  return draft;
}

/** The service says there is no draft with a 4xx answer; anything else may be a blip. */
export const isAnsweredWithoutDraft = (failure: unknown): boolean => {
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
};
