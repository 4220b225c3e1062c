/** Service names used in the double-initialisation error. */
export enum InstanceName {
  LINKING = 'Linking',
  PUSH_NOTIFICATION = 'Push Notification',
}
