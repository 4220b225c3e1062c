/*
 * Sends a host's user id to the sync endpoint and resolves with the text of the answer. An
 * unreadable or refused answer becomes a thrown ReservationException, so the caller has one
 * failure path.
 */
import { rvnApi } from '@/api/clients';
import { baseUserIdOf, isFailedBody } from '@/api/envelope';
import { ReservationsPath } from '@/api/paths';
import { isRecord } from '@/utils/untrusted';

import { ReservationException } from './ReservationException';

export const ReservationsAPI = {
  /** Resolves with the service's text for the host. */
  async sync(userId: string): Promise<string> {
    const answer = await rvnApi.post(ReservationsPath.SYNC, { userId });
    if (!isRecord(answer)) {
      throw new ReservationException({ message: 'The reservation sync answer could not be read' });
    }
    // A refusal can arrive with HTTP status 200, so the body itself is checked.
    if (isFailedBody(answer)) {
      throw new ReservationException({
        message: answer.errorMessage,
        errorCode: answer.errorCode,
        userId: baseUserIdOf(answer),
      });
    }
    return typeof answer.message === 'string' ? answer.message : '';
  },
};
