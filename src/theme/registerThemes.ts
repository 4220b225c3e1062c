import { StyleSheet } from 'react-native';

/** One style sheet computed for every appearance, plus how to tell which one is current. */
export interface ThemedStyleSheet<Name extends string, Colors, Styles> {
  styles: Readonly<Record<Name, Styles>>;
  themes: Readonly<Record<Name, Colors>>;
  appearanceProvider: () => Name;
}

export type StyleSheetFactory<Name extends string, Colors> = <
  Styles extends StyleSheet.NamedStyles<Styles>,
>(
  makeStyles: (colors: Colors) => Styles,
) => ThemedStyleSheet<Name, Colors, Styles>;

/** Makes a factory whose sheets run their style function once per appearance, at load. */
export function registerThemes<Name extends string, Colors>(
  themeMaps: Readonly<Record<Name, Colors>>,
  appearanceProvider: () => Name,
): StyleSheetFactory<Name, Colors> {
  return (makeStyles) => {
    const entries = (Object.keys(themeMaps) as Name[]).map(
      (name) => [name, StyleSheet.create(makeStyles(themeMaps[name]))] as const,
    );
    return {
      styles: Object.fromEntries(entries) as Record<Name, ReturnType<typeof makeStyles>>,
      themes: themeMaps,
      appearanceProvider,
    };
  };
}
