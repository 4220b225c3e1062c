import NetInfo from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityListener } from './types';

/** Connectivity events; an undetermined connection counts as not connected. */
export const ConnectivityService: Connectivity = {
  subscribe(listener: ConnectivityListener): () => void {
    return NetInfo.addEventListener((state) => listener(state.isConnected === true));
  },
};
