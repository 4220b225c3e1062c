// The steps of the start, named on the platform's performance timeline where it has one, so
// that the benchmark can tell where the time to the first frame goes. A mark costs microseconds.
export type StartStep =
  | 'store-ready'
  | 'stored-session-read'
  | 'root-navigator-drawn'
  | 'update-check-answered'
  | 'signed-in-navigator-drawn';

export const START_MARK_PREFIX = 'roomvane:start:';

export function markStartStep(step: StartStep): void {
  globalThis.performance?.mark?.(`${START_MARK_PREFIX}${step}`);
}
