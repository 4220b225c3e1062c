import {
  AUTH_SECURE_KEY,
  createDeviceStorage,
  type DeviceStorage,
  persistedRecord,
  ROOT_STORAGE_KEY,
} from '../../src/test-support/deviceStorage';

/** The sandbox's seeded host and the session token it accepts after every reset. */
export const SEEDED_HOST = { email: 'host@roomvane.test', password: 'sandbox-pass-1' };
export const SEEDED_SESSION = {
  ui: 'u-1001',
  st: 'sandbox-session-token',
  username: 'host@roomvane.test',
  firstName: 'Sam',
  lastName: 'Harbour',
  accountId: 5001,
  isOnboardingUser: false,
};

/** Listings and payment accounts as an earlier run left them in "root". */
export const STORED_ROOT = {
  listings: {
    isLoading: false,
    isLoadingMore: false,
    data: { byId: { l1: { _id: 'l1', title: 'Harbour loft' } }, allIds: ['l1'] },
    totalCount: 1,
  },
  paymentAccounts: { isHasRvnData: true },
};

export const emptyDevice = (): DeviceStorage => createDeviceStorage();

/** A phone that kept a session with remember-me on, and the other slices beside it. */
export const rememberedSessionDevice = (): DeviceStorage =>
  createDeviceStorage(
    { [ROOT_STORAGE_KEY]: persistedRecord(STORED_ROOT) },
    {
      [AUTH_SECURE_KEY]: persistedRecord({ isRememberMeSelected: true, user: SEEDED_SESSION }),
    },
  );
