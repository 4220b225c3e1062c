/** Facts about the device and the installed application, as the platform reports them. */
export interface DeviceInfo {
  readonly appVersion: string;
  readonly model: string;
  readonly systemName: string;
  readonly systemVersion: string;
  readonly manufacturer: string;
  /** Asked afresh at every sign-in attempt. */
  getUniqueId(): Promise<string>;
  readonly isTablet: boolean;
}

/** The platform's identifier of this device, from its own part for each platform. */
export type ReadDeviceUniqueId = () => Promise<string>;

/** The version of the installed application, from its own part for each platform. */
export type ReadInstalledAppVersion = () => string;
