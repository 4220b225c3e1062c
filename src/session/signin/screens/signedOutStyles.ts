import { styleSheetFactory } from '@/theme/styleSheetFactory';

/** Layout shared by the log-in and forgot-password screens. */
export const signedOutStyles = styleSheetFactory((themeColors) => ({
  screen: {
    flex: 1,
    backgroundColor: themeColors.white,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: 30,
    paddingBottom: 30,
  },
  backControl: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 24,
  },
  backText: {
    marginLeft: 8,
    color: themeColors.primary,
  },
  header: {
    fontSize: 24,
    marginTop: 40,
    color: themeColors.text,
  },
  subHeader: {
    fontSize: 14,
    marginTop: 8,
    marginBottom: 24,
    color: themeColors.placeholder,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  checkboxRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  submitButton: {
    marginTop: 24,
  },
  helpButton: {
    marginTop: 12,
    marginBottom: 24,
  },
}));
