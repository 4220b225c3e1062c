/*
 * Draws a bordered row with the Google logo and a translated label. A press anywhere on the row
 * calls the caller's onPress, and the sign-in itself is left to that caller.
 */
import { TouchableOpacity } from 'react-native';

import { translate } from '@/localization';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { GoogleLogoSvg } from './svgs/GoogleLogoSvg';
import { Text } from './Text';

export interface GoogleButtonProps {
  onPress: () => void;
}

const themedStyles = styleSheetFactory((themeColors) => ({
  button: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.white,
    borderWidth: 1,
    borderColor: themeColors.skeletonBackground,
  },
  logo: { marginRight: 10 },
  label: {
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: 0,
    color: themeColors.black,
  },
}));

export function GoogleButton({ onPress }: GoogleButtonProps) {
  const [styles] = useStyle(themedStyles);
  // The label is translated at render, not at load, so localisation has to be configured before
  // the first draw.
  return (
    <TouchableOpacity style={styles.button} onPress={onPress}>
      <GoogleLogoSvg width={20} height={20} style={styles.logo} />
      <Text style={styles.label}>{translate('signInWithGoogle')}</Text>
    </TouchableOpacity>
  );
}
