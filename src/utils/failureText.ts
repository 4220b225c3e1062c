/** The text a host sees for a failure: its own non-empty message, else the fallback given. */
export function failureText(failure: unknown, fallback: string): string {
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}
