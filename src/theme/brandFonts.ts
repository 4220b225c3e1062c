import { Nunito_200ExtraLight } from '@expo-google-fonts/nunito/200ExtraLight';
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import * as Font from 'expo-font';

import { platformFonts } from './platformFonts';

// The brand faces, bundled with the app, under the family names of both platforms' tables.
const FILES_BY_WEIGHT: Record<string, number> = {
  '200': Nunito_200ExtraLight,
  '300': Nunito_300Light,
  '400': Nunito_400Regular,
  '600': Nunito_600SemiBold,
};
const faceFile = (fontFamily: string, fontWeight: string) =>
  fontFamily === 'rubik-medium' ? Rubik_500Medium : FILES_BY_WEIGHT[fontWeight];

/** Each family of the running platform's font table, with the file that draws it. */
export const brandFontFiles: Record<string, number> = Object.fromEntries(
  Object.values(platformFonts).flatMap(({ fontFamily, fontWeight }) => {
    const file = faceFile(fontFamily, String(fontWeight));
    return file === undefined ? [] : [[fontFamily, file]];
  }),
);

/** Loads the brand fonts; a face that fails to load leaves its text in the system font. */
export function preloadBrandFonts(): void {
  Font.loadAsync(brandFontFiles).catch(() => undefined);
}
