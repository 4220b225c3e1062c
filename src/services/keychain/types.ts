export interface UserCredentials {
  username: string;
  password: string;
}

/** The host's e-mail and password in the device's secure credential storage. */
export interface Keychain {
  setPassword(username: string, password: string): Promise<void>;
  getUserCredentials(): Promise<UserCredentials | false>;
  clearPassword(): Promise<void>;
}
