/**
 * "Www Mmm dd yyyy" in the device's time zone, as `Date.prototype.toDateString` writes it;
 * nothing for a time that cannot be read.
 */
export function connectionDateText(connectedAt: unknown): string | undefined {
  if (typeof connectedAt !== 'string' && typeof connectedAt !== 'number') return undefined;
  const moment = new Date(connectedAt);
  return Number.isNaN(moment.getTime()) ? undefined : moment.toDateString();
}
