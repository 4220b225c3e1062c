// Plain failure records of the older API families. They are deliberately not Errors:
// handlers read only `message`, and error tracking gets the code and user id with them.

export interface ApiFailureFields {
  message: string;
  errorCode?: unknown;
  userId?: string;
}

function copyPresentFields(target: object, fields: ApiFailureFields): void {
  // A field the caller left out stays absent, so reports never show `userId: undefined`.
  for (const key of ['message', 'errorCode', 'userId'] as const) {
    if (fields[key] !== undefined) Object.assign(target, { [key]: fields[key] });
  }
}

/** A failed body of the sign-in, Airbnb onboarding and spreadsheet export calls. */
export class ResponseException implements ApiFailureFields {
  readonly message!: string;
  readonly errorCode?: unknown;
  readonly userId?: string;

  constructor(fields: ApiFailureFields) {
    copyPresentFields(this, fields);
  }
}

/** A failed body of the Vrbo integration and payment-account calls. */
export class BrinmoException implements ApiFailureFields {
  readonly message!: string;
  readonly errorCode?: unknown;
  readonly userId?: string;

  constructor(fields: ApiFailureFields) {
    copyPresentFields(this, fields);
  }
}
