import { createTransform } from 'redux-persist';

import { isRecord } from '@/utils/untrusted';

const LOADING_FLAGS = ['isLoading', 'isLoadingMore'] as const;

/**
 * A loading flag is stored as it stands, but a restart never resumes a request: restored
 * flags start false, so nothing stays disabled behind a spinner after the app is reopened.
 * What is written is unchanged.
 */
export const loadingFlagsOnRestore = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown) => {
    if (!isRecord(outbound)) return outbound;
    const restored = { ...outbound };
    for (const flag of LOADING_FLAGS) if (flag in restored) restored[flag] = false;
    return restored;
  },
);
