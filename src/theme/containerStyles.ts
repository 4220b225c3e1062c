import { styleSheetFactory } from './styleSheetFactory';

/** Layout records shared by the application shell and the signed-out screens. */
export const containerStyles = styleSheetFactory((themeColors) => ({
  container: {
    flex: 1,
  },
  rowContainer: {
    flex: 1,
    flexDirection: 'row',
  },
  centerContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  safeAreaTop: {
    flexGrow: 0,
    backgroundColor: themeColors.primary,
  },
  safeAreaBottom: {
    flexGrow: 0,
    backgroundColor: themeColors.primary,
  },
  errorText: {
    color: themeColors.error,
  },
}));
