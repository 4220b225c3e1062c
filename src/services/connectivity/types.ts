export type ConnectivityListener = (isConnected: boolean) => void;

/** The connectivity service, on phones and in the browser build. */
export interface Connectivity {
  /** Calls the listener on every change; the returned function stops it. */
  subscribe(listener: ConnectivityListener): () => void;
}
