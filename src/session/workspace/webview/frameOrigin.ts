import { AppConfig } from '@/config';

/** The origin (scheme, host, port) of a URL; the empty text when it has none. */
export function originOf(url: string | undefined | null): string {
  if (!url) return '';
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

/** Only the framed web application, on its own host, may talk to the phone. */
export const FRAME_ORIGIN = originOf(AppConfig.frameHost);

/** Exact comparison of parsed origins: "https://host.evil" never passes for "https://host". */
export const isFrameOrigin = (url: string | undefined | null): boolean =>
  FRAME_ORIGIN !== '' && originOf(url) === FRAME_ORIGIN;
