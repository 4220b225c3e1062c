import NetInfo from '@react-native-community/netinfo';

export type ConnectivityListener = (isConnected: boolean) => void;

/** The connectivity service, on phones and in the browser build. */
export interface Connectivity {
  /** Calls the listener on every change; the returned function stops it. */
  subscribe(listener: ConnectivityListener): () => void;
}

/** Connectivity events; an undetermined connection counts as not connected. */
export const ConnectivityService: Connectivity = {
  subscribe(listener: ConnectivityListener): () => void {
    return NetInfo.addEventListener((state) => listener(state.isConnected === true));
  },
};
