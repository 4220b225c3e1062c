import type { Connectivity, ConnectivityListener } from './types';

// The browser's own online flag and events; no reachability probes to third-party hosts.
export const ConnectivityService: Connectivity = {
  subscribe(listener: ConnectivityListener): () => void {
    const notify = () => listener(navigator.onLine);
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    notify();
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};
