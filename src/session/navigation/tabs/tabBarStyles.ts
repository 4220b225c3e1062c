import { Dimensions } from 'react-native';

import { styleSheetFactory } from '@/theme/styleSheetFactory';

// Taken once, when the module loads: the tab blocks keep their width after a rotation.
const TAB_WIDTH = Dimensions.get('window').width / 5;

export const tabBarStyles = styleSheetFactory((themeColors) => ({
  bar: {
    backgroundColor: themeColors.background,
    borderTopWidth: 1,
    borderTopColor: themeColors.bottomTabBorder,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: {
    width: TAB_WIDTH,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.2,
  },
}));
