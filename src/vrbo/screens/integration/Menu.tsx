/*
 * Draws a three-dot button that opens a two-entry menu for one account. The open flag is local
 * state: the button sets it, and dismissing the menu or choosing an entry clears it. Each choice
 * is tracked and then passes on the account's id, by navigation for publishing and by a store
 * action for the settings.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { PopUpMenu } from '@/components';
import { DECORATIVE_ICON } from '@/components/accessibility';
import { TouchArea } from '@/components/TouchArea';
import { AuthStackScreenNames } from '@/constants';
import type { AuthStackParamList } from '@/session/navigation/types';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import type { Integration } from '@/vrbo/data/model/integration';
import { openVrboAccountSettingsForm } from '@/vrbo/data/state/vrboSlice';

export interface MenuProps {
  integration: Integration;
}

/**
 * Side of the square touch area: 16 more than the 20-point icon in each direction.
 */
const ANCHOR_ROOM = 36;

/**
 * Colours the entry titles; the theme override on each entry uses the same primary colour, so the
 * two should change together.
 */
const themedStyles = styleSheetFactory((themeColors) => ({
  entry: { color: themeColors.primary },
}));

/** The account's menu: publish more listings, or open the account settings. */
export function Menu({ integration }: MenuProps) {
  const [styles, themeColors] = useStyle(themedStyles);
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const [isOpen, setOpen] = useState(false);
  // The fallback gives both handlers a plain string, even for an account whose _id is absent.
  const integrationId = integration._id ?? '';

  // The menu must be closed here as well as left: a native stack keeps this screen mounted under
  // the new one, so an open menu would still be there on return.
  const onPublish = () => {
    AnalyticsService.trackEvent(AnalyticsEventNames.INTEGRATIONS_PUBLISH_LISTING);
    navigation.navigate(AuthStackScreenNames.AUTH_VRBO_PUBLISH_LISTINGS, { integrationId });
    setOpen(false);
  };
  // Unlike publishing, this names no route: the account's id travels in the action.
  const onSettings = () => {
    AnalyticsService.trackEvent(AnalyticsEventNames.INTEGRATIONS_SETTINGS);
    dispatch(openVrboAccountSettingsForm(integrationId));
    setOpen(false);
  };

  // The menu's visibility is controlled, so it closes on an outside press only because onDismiss
  // clears the flag.
  return (
    <PopUpMenu
      visible={isOpen}
      onDismiss={() => setOpen(false)}
      anchor={
        <TouchArea
          drawnWidth={ANCHOR_ROOM}
          drawnHeight={ANCHOR_ROOM}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Account menu"
        >
          <MaterialCommunityIcons
            name="dots-vertical"
            size={20}
            color={themeColors.text}
            {...DECORATIVE_ICON}
          />
        </TouchArea>
      }
    >
      <PopUpMenu.Item
        leadingIcon="plus-circle-outline"
        title="Publish listing"
        titleStyle={styles.entry}
        theme={{ colors: { onSurfaceVariant: themeColors.primary } }}
        onPress={onPublish}
      />
      <PopUpMenu.Item
        leadingIcon="cog-outline"
        title="Settings"
        titleStyle={styles.entry}
        theme={{ colors: { onSurfaceVariant: themeColors.primary } }}
        onPress={onSettings}
      />
    </PopUpMenu>
  );
}
