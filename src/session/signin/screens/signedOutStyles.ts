import { MIN_TOUCH_SIZE } from '@/components/TouchArea';
import { CAPPED_CONTENT } from '@/theme/contentWidth';
import { styleSheetFactory } from '@/theme/styleSheetFactory';

/** Layout shared by the log-in and forgot-password screens. */
export const signedOutStyles = styleSheetFactory((themeColors) => ({
  screen: {
    flex: 1,
    backgroundColor: themeColors.white,
  },
  content: {
    ...CAPPED_CONTENT,
    flexGrow: 1,
    paddingHorizontal: 30,
    paddingBottom: 30,
  },
  // Centred over the form on every screen width.
  logo: { alignSelf: 'center' },
  backControl: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: MIN_TOUCH_SIZE,
    marginTop: 14,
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
    minHeight: MIN_TOUCH_SIZE,
    paddingRight: 8,
  },
  // The drawn 24-point icon keeps its place; its button grows to a finger's box around it.
  eyeButton: { margin: 0, width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE },
  submitButton: {
    marginTop: 24,
  },
  helpButton: {
    marginTop: 12,
    marginBottom: 24,
  },
}));
