export type UrlEvent = { url: string };

/** Where deep links come from on one platform. */
export type DeviceLinks = {
  /** The URL that started the application, where the platform's start is read at all. */
  getStartingUrl: () => Promise<string | null>;
  /** Delivers every URL that arrives while the application runs. */
  addUrlListener: (listener: (event: UrlEvent) => void) => void;
};
