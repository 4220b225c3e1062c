import type { ApiFailureFields } from '@/api/failures';

/** A refused reservation sync: a plain record, like the other API failure records. */
export class ReservationException implements ApiFailureFields {
  readonly message!: string;
  readonly errorCode?: unknown;
  readonly userId?: string;

  constructor(fields: ApiFailureFields) {
    for (const key of ['message', 'errorCode', 'userId'] as const) {
      if (fields[key] !== undefined) Object.assign(this, { [key]: fields[key] });
    }
  }
}
