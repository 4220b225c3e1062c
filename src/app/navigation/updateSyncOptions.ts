import { AppConfig } from '@/config';
import { isIOS } from '@/constants';
import type { UpdateSyncOptions } from '@/services/update/types';
import { UpdateInstallMode } from '@/services/update/UpdateServiceStatus';

export const updateSyncOptions: UpdateSyncOptions = {
  deploymentKey: isIOS ? AppConfig.updatesDeploymentKeyIos : AppConfig.updatesDeploymentKeyAndroid,
  installMode: UpdateInstallMode.IMMEDIATE,
};

/** How long the start may stay in loading before it is forcibly reset. */
export const INITIALIZATION_STUCK_TIMEOUT = 20_000;
