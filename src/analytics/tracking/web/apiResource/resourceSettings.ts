/*
 * Reads the web settings from one JSON text in AppConfig and fills the gaps with empty values, so
 * the configuration blocks can use the members without checking for a missing group. Nothing is
 * cached; each call parses the text again.
 */
import { AppConfig } from '@/config';

type ByEnvironment = Partial<Record<string, string>>;

/** Ids, keys and hosts of the maker's web environments: build settings, never code. */
export interface ResourceSettings {
  airbnbClientIds: ByEnvironment;
  airbnbExclusiveClientIds: ByEnvironment;
  webAppHosts: ByEnvironment;
  helpCentreOrigin: string;
  apiKey: string;
  clientHeaderValue: string;
  segmentKey: string;
  featureToggleKeys: { base: string; production: string };
  stripeTestKeys: StripeKeys;
  stripeLiveKeys: StripeKeys;
}

export interface StripeKeys {
  main: string;
  lu: string;
  au: string;
  uk: string;
}

const NO_STRIPE_KEYS: StripeKeys = { main: '', lu: '', au: '', uk: '' };

/**
 * Returned as it is when the text is unusable, so callers share it and must not change it.
 */
const EMPTY_SETTINGS: ResourceSettings = {
  airbnbClientIds: {},
  airbnbExclusiveClientIds: {},
  webAppHosts: {},
  helpCentreOrigin: '',
  apiKey: '',
  clientHeaderValue: '',
  segmentKey: '',
  featureToggleKeys: { base: '', production: '' },
  stripeTestKeys: NO_STRIPE_KEYS,
  stripeLiveKeys: NO_STRIPE_KEYS,
};

/** The setting is one JSON text; a missing or malformed one leaves every value empty. */
export function readResourceSettings(text = AppConfig.trackingResourceSettings): ResourceSettings {
  try {
    const parsed: unknown = JSON.parse(text);
    // The null check is needed because typeof null is also "object".
    if (typeof parsed !== 'object' || parsed === null) return EMPTY_SETTINGS;
    const given = parsed as Partial<ResourceSettings>;
    // A plain spread would replace a nested group whole: given only stripeTestKeys.main, the lu,
    // au and uk keys would be undefined instead of empty.
    return {
      ...EMPTY_SETTINGS,
      ...given,
      featureToggleKeys: { ...EMPTY_SETTINGS.featureToggleKeys, ...given.featureToggleKeys },
      stripeTestKeys: { ...NO_STRIPE_KEYS, ...given.stripeTestKeys },
      stripeLiveKeys: { ...NO_STRIPE_KEYS, ...given.stripeLiveKeys },
    };
  } catch {
    return EMPTY_SETTINGS;
  }
}
