const NAME_MARK = '-rentalAgreement-';
// The storage adds "-" and a 13-digit millisecond time to every uploaded name.
const UPLOAD_TIME = /-\d{13}/g;

/** The file name to show for a stored agreement's address; none for an address not on https. */
export function storedAgreementName(address: unknown): string | undefined {
  if (typeof address !== 'string' || !address.startsWith('https://')) return undefined;
  const markAt = address.lastIndexOf(NAME_MARK);
  const name = markAt < 0 ? address : address.slice(markAt + NAME_MARK.length);
  return name.replace(UPLOAD_TIME, '');
}
