/** Appearance names, in the order style sheets are built. */
export const themes = ['light', 'dark'] as const;

export type AppearanceName = (typeof themes)[number];

export function isAppearanceName(value: unknown): value is AppearanceName {
  return themes.some((name) => name === value);
}
