// Values from the web page go into links percent-encoded, so that they cannot add or
// change fields of the link (a "&cc=" in a subject, a "?body=" in a number).

/** A text as one URI component. */
export const encodeLinkValue = (value: string): string => encodeURIComponent(value);

/** A phone number as one URI component; a leading "+" stays readable for the dialer. */
export const encodePhoneNumber = (value: string): string =>
  encodeURIComponent(value).replace(/%2B/g, '+');

/** An e-mail recipient (or a comma-separated list) as one URI component. */
export const encodeRecipient = (value: string): string =>
  encodeURIComponent(value).replace(/%40/g, '@').replace(/%2C/g, ',');

/** Only web addresses may be handed to a browser. */
export function isWebUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
