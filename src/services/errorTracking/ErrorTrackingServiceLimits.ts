// Reports stay small and few: a section's data and a message are cut to a size, and a failure
// of one kind on one screen goes out once a minute, the next report saying how often it came.

export const MAX_SECTION_CHARS = 16_000;
export const MAX_MESSAGE_CHARS = 2_000;
export const REPEAT_WINDOW_MS = 60_000;

/** What a section holds in place of data that cannot be copied. */
export const UNCOPIABLE_DATA = { omitted: 'The data could not be copied (too deep or circular)' };

const cut = (text: string, limit: number) =>
  text.length <= limit ? text : `${text.slice(0, limit)}… (${text.length} characters)`;

/** The section as given, or, when its data is too large (or too deep) to send, a preview. */
export function cappedSection(values: Record<string, unknown>): Record<string, unknown> {
  let text: string | undefined;
  try {
    text = JSON.stringify(values);
  } catch {
    return UNCOPIABLE_DATA;
  }
  if (text === undefined || text.length <= MAX_SECTION_CHARS) return values;
  return { truncated: cut(text, MAX_SECTION_CHARS) };
}

/** The error, or a copy of it with its message cut to a size that can be sent. */
export function withCappedMessage(error: Error): Error {
  if (error.message.length <= MAX_MESSAGE_CHARS) return error;
  const copy = new Error(cut(error.message, MAX_MESSAGE_CHARS));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : cut(error.stack, MAX_MESSAGE_CHARS);
  return copy;
}

/** Lets the first failure of a kind through, then one a minute with the count held back. */
export class RepeatLimiter {
  private readonly windows = new Map<string, { openedAt: number; heldBack: number }>();
  // Counts of windows that ended with failures held back, for the next report of their kind.
  private readonly closed = new Map<string, number>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Whether to send this one, and how many of its kind were held back since the last sent. */
  admit(kind: string): { send: boolean; heldBack: number } {
    const now = this.now();
    this.forgetClosedWindows(now);
    const open = this.windows.get(kind);
    if (open) {
      open.heldBack += 1;
      return { send: false, heldBack: 0 };
    }
    const heldBack = this.closed.get(kind) ?? 0;
    this.closed.delete(kind);
    this.windows.set(kind, { openedAt: now, heldBack: 0 });
    return { send: true, heldBack };
  }

  /** Starts afresh, as if no failure had been seen. */
  forget(): void {
    this.windows.clear();
    this.closed.clear();
  }

  private forgetClosedWindows(now: number): void {
    this.windows.forEach((window, kind) => {
      if (now - window.openedAt < REPEAT_WINDOW_MS) return;
      this.windows.delete(kind);
      if (window.heldBack > 0) this.closed.set(kind, window.heldBack);
    });
  }
}
