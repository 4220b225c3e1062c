/** What a tracker needs of an HTTP client: a post whose outcome it may ignore. */
export interface TrackingTransport {
  post(path: string, body: unknown): Promise<unknown>;
}
