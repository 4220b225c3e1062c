import { PRODUCTION } from './environments';
import { stripeBlock } from './generalBlock';
import { readResourceSettings } from './resourceSettings';

/** Live keys replace the test keys in production only. */
export function overrides(environment: string) {
  if (environment !== PRODUCTION) return {};
  const settings = readResourceSettings();
  return { ...stripeBlock(settings.stripeLiveKeys), SEGMENT_KEY: settings.segmentKey };
}
