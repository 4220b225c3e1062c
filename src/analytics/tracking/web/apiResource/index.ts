/*
 * Gathers the public names of the API-resource modules, so that callers can import the factory,
 * its configuration blocks and the storage keys from one place.
 */
import { create, createProxy } from './create';
import { getCurrentUser } from './getCurrentUser';

export { create, createProxy, type ApiResource, type ResourceConfig } from './create';
export { getCurrentUser } from './getCurrentUser';
export { airbnb } from './airbnbBlock';
export { featureToggle, featureToggleBase, featureToggleProduction } from './featureToggleBlock';
export { general, GENERAL_PATHS } from './generalBlock';
export { overrides } from './overridesBlock';
export { gatewayURL } from './gatewayURL';
export { createRoles } from './createRoles';
export { ANALYTICS_KEY, TOKEN_KEY, USER_KEY } from './storageKeys';
export type { ResourceOptions, ResourceOptionsRecord } from './resourceOptions';

/**
 * Holds the same functions as the named exports, for callers that prefer one object.
 */
const apiResource = { create, createProxy, getCurrentUser };

export default apiResource;
