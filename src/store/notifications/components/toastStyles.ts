/*
 * Lays out a toast as a row: a fixed 20 by 20 icon place, then texts that take the remaining
 * width, with text colours from the theme.
 */
import { styleSheetFactory } from '@/theme/styleSheetFactory';

export const toastStyles = styleSheetFactory((themeColors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginBottom: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 4,
  },
  iconPlace: {
    width: 20,
    height: 20,
  },
  texts: {
    flex: 1,
    marginLeft: 10,
  },
  message: {
    fontSize: 14,
    color: themeColors.text,
  },
  subtitle: {
    fontSize: 14,
    color: themeColors.placeholder,
  },
}));
