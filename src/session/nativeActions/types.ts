import type { WebViewNativeFunction } from '@/constants';

/** `content` of a "useNativeFunction" message; which fields are read depends on `type`. */
export interface WebViewNativeFunctionContent {
  phoneNumber?: unknown;
  text?: unknown;
  message?: unknown;
  subject?: unknown;
  to?: unknown;
  contact?: { phoneNumber?: unknown; name?: unknown } | null;
  name?: { givenName?: unknown; familyName?: unknown } | null;
  phoneNumbers?: unknown;
}

/** Data of a "useNativeFunction" message. */
export interface WebViewNativeFunctionData {
  type?: WebViewNativeFunction | string;
  content?: WebViewNativeFunctionContent | null;
}
