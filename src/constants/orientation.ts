/** The only orientation the orientation service locks. */
export enum ForcedDeviceOrientations {
  PORTRAIT = 'PORTRAIT',
}
