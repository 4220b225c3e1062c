import { proxifyService } from '@/utils/proxifyService';

import { AnalyticsServiceClass } from './AnalyticsServiceClass';

/** The one facade instance; outside the enabled environments every call does nothing. */
export const AnalyticsService = proxifyService(new AnalyticsServiceClass());
