/*
 * Reads a Vrbo markup from a listing's prices and writes one markup to a set of listings. The
 * plain read lets a failed request reach its caller, while the form read wraps it and answers 0,
 * so code that writes the value back needs the plain one.
 */
import { all, call } from 'redux-saga/effects';

import { isRecord } from '@/utils/untrusted';

import { ListingsAPI, VrboAPI } from '../api/VrboAPI';
import { ChannelId } from '../model/enums';
import type { Integration } from '../model/integration';
import { prepareListingForMarkupRatePatch } from '../model/requestBodies';

import { logFailure } from './logFailure';

function vrboMarkupOf(prices: unknown): number {
  const markup = isRecord(prices) ? prices.channelsMarkup : undefined;
  const channels = isRecord(markup) ? markup.channels : undefined;
  if (!Array.isArray(channels)) return 0;
  const entry = channels.find(
    (channel) => isRecord(channel) && channel.channelName === ChannelId.homeaway2,
  );
  // A channel without an entry, or with a value such as '15' (text) or NaN, counts as 0.
  return typeof entry?.value === 'number' && Number.isFinite(entry.value) ? entry.value : 0;
}

/** The account's current Vrbo markup, read from its first listing's prices (0 without one). */
export function* readMarkupRateForIntegration(integration: Integration | undefined) {
  const listings = integration?.listings;
  const listingId = Array.isArray(listings) ? listings[0]?.listingId : undefined;
  // Without a listing id no request is sent.
  if (!listingId) return 0;
  const prices: unknown = yield call(VrboAPI.getListingPrices, listingId);
  return vrboMarkupOf(prices);
}

/** The markup to show in a form: a failed read shows 0 and never fails the caller. */
export function* getMarkupRateForIntegration(integration: Integration | undefined) {
  try {
    const markupRate: number = yield call(readMarkupRateForIntegration, integration);
    return markupRate;
  } catch (failure) {
    logFailure('Error on getting markup rate', failure);
    return 0;
  }
}

export function* updateMarkupRateForListings(markupRate: number | string, listingIds: string[]) {
  // The updates run side by side; the first failure fails the step, though other listings may
  // already be updated by then.
  yield all(
    listingIds.map((id) =>
      call(ListingsAPI.update, id, prepareListingForMarkupRatePatch(markupRate)),
    ),
  );
}
