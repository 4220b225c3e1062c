/*
 * Builds the shared deep-link handler on the running platform's link source.
 */
import { deviceLinks } from './deviceLinks';
import { LinkingHandler } from './LinkingHandler';

export const LinkingService = new LinkingHandler(deviceLinks);
