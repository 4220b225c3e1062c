/** The text a host sees for a failure: its own message. */
export function failureText(failure: unknown): string {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
