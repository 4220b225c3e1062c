import { RandomService } from '@/services/randomness/RandomService';

import { getStripeConnectionUrl } from '../data/helpers/vrboLinks';

/** Toast of a Stripe return the app cannot accept. */
export const STRIPE_RETURN_ERROR = 'Error on adding Stripe Account';

// Stripe's codes and states are a few hundred characters at most.
const LONGEST_RETURN = 4096;
const ANSWER_NAMES = ['code', 'state', 'error'];

/** One trip to Stripe: the single-use nonce sent in its state and the address that carries it. */
export interface StripeConnectAttempt {
  nonce: string;
  url: string;
}

export function startStripeConnectAttempt(): StripeConnectAttempt {
  const nonce = RandomService.hex(16);
  return { nonce, url: getStripeConnectionUrl(nonce) };
}

/** The query's name and value pieces, as they stand (a fragment is not part of the query). */
function queryPairs(url: string): [string, string][] {
  const query = url.split('#')[0].split('?')[1] ?? '';
  return query.split('&').map((piece) => {
    const equals = piece.indexOf('=');
    return equals < 0 ? [piece, ''] : [piece.slice(0, equals), piece.slice(equals + 1)];
  });
}

function nonceOfState(state: string): unknown {
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(state.replace(/\+/g, ' ')));
    return typeof parsed === 'object' && parsed !== null ? Reflect.get(parsed, 'nonce') : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether a return from Stripe answers this attempt: its state carries the attempt's nonce, and
 * no answer is given twice or beyond any sensible length. Anything else is not exchanged.
 */
export function isAnswerToAttempt(url: string, attempt: StripeConnectAttempt): boolean {
  if (url.length > LONGEST_RETURN) return false;
  const pairs = queryPairs(url);
  const isDoubled = ANSWER_NAMES.some(
    (name) => pairs.filter(([candidate]) => candidate === name).length > 1,
  );
  const state = pairs.find(([name]) => name === 'state')?.[1];
  return !isDoubled && state !== undefined && nonceOfState(state) === attempt.nonce;
}
