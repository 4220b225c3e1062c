/*
 * Shows one Vrbo account, found in the store by the integrationId of the route. Each time the
 * screen gains focus it dispatches a refresh, and the selector redraws the screen when the stored
 * account changes. The header, the payment processor banner and the listing rows all read from
 * that one record, while each row receives the account id along with its own entry.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '@/components';
import type { AuthStackScreenNames } from '@/constants';
import { FONT_STYLES } from '@/constants/fontStyles';
import type { AuthStackParamList } from '@/session/navigation/types';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import type { IntegrationListing } from '@/vrbo/data/model/integration';
import { selectIntegrationById } from '@/vrbo/data/state/vrboSelectors';
import { getIntegration, openVrboAccountSettingsForm } from '@/vrbo/data/state/vrboSlice';

import { IntegrationStatus } from '../accounts/IntegrationStatus';
import { PaymentProcessorBanner } from '../accounts/PaymentProcessorBanner';
import { usesStripe } from '../accounts/usesStripe';

import { IntegrationListingItem } from './IntegrationListingItem';
import { Menu } from './Menu';

type IntegrationRoute = RouteProp<AuthStackParamList, AuthStackScreenNames.AUTH_VRBO_INTEGRATION>;

const themedStyles = styleSheetFactory((themeColors) => ({
  screen: { flex: 1, backgroundColor: themeColors.white },
  top: { paddingHorizontal: 20, paddingTop: 16 },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const },
  nickname: { flex: 1, fontSize: 18, color: themeColors.text, marginRight: 8 },
  intro: { fontSize: 14, color: themeColors.text, marginTop: 6, marginBottom: 12 },
  banner: {
    backgroundColor: themeColors.background,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  list: { paddingHorizontal: 20 },
}));

/**
 * The index keeps keys distinct when a listing id occurs twice, for example lst-001-0 and
 * lst-001-1. It also means that a row which changes position gets a new key and is mounted again,
 * losing its local state.
 */
const listingKey = (entry: IntegrationListing, index: number) => `${entry.listingId}-${index}`;

/** One Vrbo account: its status and menu, payment processor and connected listings. */
export function VrboIntegrationScreen() {
  const [styles] = useStyle(themedStyles);
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { integrationId } = useRoute<IntegrationRoute>().params;
  const integration = useSelector(selectIntegrationById(integrationId));

  // The callback must keep its identity between renders, because useFocusEffect runs again
  // whenever it changes while the screen is focused. An inline function would request the account
  // on every render, including the renders caused by the answer.
  useFocusEffect(
    useCallback(() => {
      dispatch(getIntegration(integrationId));
    }, [dispatch, integrationId]),
  );

  // Depends only on the account id, so the list gets the same render function when other parts of
  // the screen redraw.
  const renderListing: ListRenderItem<IntegrationListing> = useCallback(
    ({ item }) => (
      <IntegrationListingItem integrationId={integrationId} integrationListing={item} />
    ),
    [integrationId],
  );

  // This return has to stay below all the hooks, since React needs them in the same order whether
  // or not the account is in the store.
  if (!integration) return null;

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <View style={styles.header}>
          <Text
            style={styles.nickname}
            fontStyle={FONT_STYLES.rubikMedium}
            numberOfLines={1}
            ellipsizeMode="middle"
          >
            {integration.nickname}
          </Text>
          <IntegrationStatus status={integration.status} />
          <Menu integration={integration} />
        </View>
        <Text style={styles.intro}>You can view your Vrbo listings under this account. </Text>
        <PaymentProcessorBanner
          isHasPaymentProcessor={usesStripe(integration)}
          onAddStripe={() => dispatch(openVrboAccountSettingsForm(integrationId, true))}
          styles={styles.banner}
        />
      </View>
      <FlatList
        data={Array.isArray(integration.listings) ? integration.listings : []}
        keyExtractor={listingKey}
        renderItem={renderListing}
        contentContainerStyle={[styles.list, { paddingBottom: 20 + insets.bottom }]}
        initialNumToRender={8}
        windowSize={5}
        testID="vrbo-integration-listings"
      />
    </View>
  );
}
