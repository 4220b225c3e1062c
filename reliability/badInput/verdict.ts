const CRASHES = [TypeError, RangeError, ReferenceError, SyntaxError];

/**
 * A failure the code meant to raise: it carries a message text and is not one of the errors
 * that JavaScript itself throws when code trips over a value it did not expect.
 */
export function isDeliberateFailure(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  if (CRASHES.some((crash) => failure instanceof crash)) return false;
  return typeof (failure as { message?: unknown }).message === 'string';
}

/** Runs each input through the door and keeps the inputs that broke it, with what happened. */
export async function throughDoor<Input>(
  inputs: Input[],
  door: (input: Input) => unknown,
  acceptable: (result: unknown) => boolean,
): Promise<{ input: Input; outcome: unknown }[]> {
  const broken: { input: Input; outcome: unknown }[] = [];
  for (const input of inputs) {
    try {
      const result = await door(input);
      if (!acceptable(result)) broken.push({ input, outcome: { resolved: result } });
    } catch (failure) {
      if (!isDeliberateFailure(failure)) broken.push({ input, outcome: { rejected: failure } });
    }
  }
  return broken;
}
