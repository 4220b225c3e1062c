export interface UserRole {
  roleId?: { permissions?: string[] | null } | null;
}

/** Every permission of every role, each once; none without roles. */
export function createRoles(roles: UserRole[] | null | undefined): Set<string> | undefined {
  if (!roles) return undefined;
  return new Set(roles.flatMap((role) => role.roleId?.permissions ?? []));
}
