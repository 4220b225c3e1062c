import NetInfo from '@react-native-community/netinfo';

export type ConnectivityListener = (isConnected: boolean) => void;

/** Connectivity events; an undetermined connection counts as not connected. */
export const ConnectivityService = {
  subscribe(listener: ConnectivityListener): () => void {
    return NetInfo.addEventListener((state) => listener(state.isConnected === true));
  },
};
