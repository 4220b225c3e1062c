import { Platform } from 'react-native';

import { androidFonts, iosFonts, type FontTable } from './fonts';

/** The font table of the running platform; every platform but iOS takes the Android names. */
export const platformFonts: FontTable = Platform.OS === 'ios' ? iosFonts : androidFonts;
