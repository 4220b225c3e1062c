/*
 * Reads the host's payment accounts from two services and changes them through the gateway client.
 * The two reads check the body for a refusal first and then narrow it, so an unexpected shape ends
 * as an empty object or undefined. The two writes return the client's answer as it comes.
 */
import { kongApi, rvnApi } from '@/api/clients';
import { paymentProvidersPaths } from '@/api/paths';
import { checkResponseForError } from '@/api/responseChecks';
import type { AuthUser } from '@/session/signin/slice';
import { isRecord } from '@/utils/untrusted';

import { STRIPE_PAYMENT_PROCESSOR_ID } from '../model/links';

const STRIPE_EXCHANGE_ALREADY_CONNECTED = 475;

/**
 * A custom `validateStatus` replaces the client's own rule, so the 2xx range has to be repeated
 * here: 204 and 475 pass, 400 rejects.
 */
const acceptsExchangeStatus = (status: number) =>
  (status >= 200 && status < 300) || status === STRIPE_EXCHANGE_ALREADY_CONNECTED;

export const PaymentAccountsApi = {
  /** The gateway's statistics; callers read the account list in its `data`. */
  async getBrinmo(): Promise<{ data?: unknown }> {
    const body = await kongApi.get<unknown>(paymentProvidersPaths.getBrinmo());
    checkResponseForError(body);
    // Callers can read `data` without a guard: for a list or a text it is simply undefined.
    return isRecord(body) ? body : {};
  },

  /** The host's Stripe accounts in the older payment records; only their number is used. */
  async getRvn(user: Pick<AuthUser, 'ui' | 'st'>): Promise<unknown> {
    const body = await rvnApi.post<unknown>(
      paymentProvidersPaths.getRvn(),
      { userId: user.ui },
      { headers: { stoken: String(user.st), utoken: String(user.ui) } },
    );
    checkResponseForError(body);
    // The list is passed on unchecked as unknown, so the caller must test that it is an array.
    return isRecord(body) ? body.stripeAccountList : undefined;
  },

  setDefault: async (paymentProviderId: string) =>
    kongApi.patch(paymentProvidersPaths.setDefault(paymentProviderId)),

  connectPaymentAccount: (stripeAuthCode: string) =>
    kongApi.post(
      paymentProvidersPaths.connect(),
      { paymentProcessorId: STRIPE_PAYMENT_PROCESSOR_ID, stripeAuthCode, key: 'STRIPE' },
      { validateStatus: acceptsExchangeStatus },
    ),
};
