/** The name itself when free, else the name with the first free " (n)" suffix; exact texts. */
export function generateUniqueAlias(name: string, takenAliases: ReadonlySet<string>): string {
  if (!takenAliases.has(name)) return name;
  let suffix = 1;
  while (takenAliases.has(`${name} (${suffix})`)) suffix += 1;
  return `${name} (${suffix})`;
}

/**
 * One alias per listing name, in order. Each alias made counts as taken for the next, so two
 * listings with the same name in one import never share a room alias.
 */
export function generateUniqueAliases(
  names: readonly string[],
  existingAliases: readonly string[],
): string[] {
  const taken = new Set(existingAliases);
  return names.map((name) => {
    const alias = generateUniqueAlias(name, taken);
    taken.add(alias);
    return alias;
  });
}
