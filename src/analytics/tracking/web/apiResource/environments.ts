/** The maker's named environments; any other name gets the defaults. */
export const KNOWN_ENVIRONMENTS = ['staging3', 'staging', 'preprod', 'production'] as const;

export const PRODUCTION = 'production';

export function isKnownEnvironment(environment: string): boolean {
  return (KNOWN_ENVIRONMENTS as readonly string[]).includes(environment);
}
