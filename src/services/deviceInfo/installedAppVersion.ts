/*
 * Reads the native build's version, or an empty string when there is none.
 */
import * as Application from 'expo-application';

import type { ReadInstalledAppVersion } from './types';

export const readInstalledAppVersion: ReadInstalledAppVersion = () =>
  Application.nativeApplicationVersion ?? '';
