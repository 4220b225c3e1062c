/*
 * Shows one of four views of the host's accounts: a spinner while loading, the account list, a
 * failure block with a retry, or the empty state that starts a connection. The list is requested
 * once on mount, and the store's selectors then drive what is drawn. Held accounts win over a
 * failure, so a failed reload does not hide them. A bottom bar leads to the standard connection
 * unless the host is new, and view events follow the mount and each change of that flag.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { DECORATIVE_ICON } from '@/components/accessibility';
import { FormButton } from '@/components/FormButton';
import { AuthStackScreenNames } from '@/constants';
import type { AuthStackParamList } from '@/session/navigation/types';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import { getAnalyticsUserType } from '@/vrbo/data/helpers/analyticsValues';
import type { VrboRootState } from '@/vrbo/data/state/stateShape';
import {
  selectIntegrationsData,
  selectIntegrationsLoadFailure,
  selectIsFirstTimeUser,
  selectIsLoadingIntegrations,
} from '@/vrbo/data/state/vrboSelectors';
import { getIntegrations } from '@/vrbo/data/state/vrboSlice';

import { IntegrationAccounts } from '../accounts/IntegrationAccounts';
import { UnfinishedConnection } from '../accounts/UnfinishedConnection';

import { AccountsLoadFailure } from './AccountsLoadFailure';
import { GetStarted } from './GetStarted';

const themedStyles = styleSheetFactory((themeColors) => ({
  screen: { flex: 1, backgroundColor: themeColors.white },
  spinner: { flex: 1, justifyContent: 'center' as const, alignItems: 'center' as const },
  content: { padding: 20 },
  bar: {
    borderTopWidth: 1,
    borderTopColor: themeColors.bottomTabBorder,
    backgroundColor: themeColors.white,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
}));

/**
 * Works on a whole state, so the view effect can ask the store directly instead of depending on a
 * rendered value.
 */
const hasAccounts = (state: VrboRootState) => selectIntegrationsData(state).allIds.length > 0;

/** The Vrbo home: the host's accounts, or the empty state that starts a connection. */
export function VrboScreen() {
  const [styles, themeColors] = useStyle(themedStyles);
  const dispatch = useDispatch();
  // Gives the effect the current state without subscribing to it. Were the accounts a dependency
  // of the effect, the end of a load would send another view event.
  const store = useStore<VrboRootState>();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const insets = useSafeAreaInsets();
  const isLoading = useSelector(selectIsLoadingIntegrations);
  const integrations = useSelector(selectIntegrationsData);
  const isFirstTimeUser = useSelector(selectIsFirstTimeUser);
  const loadFailure = useSelector(selectIntegrationsLoadFailure);
  const isHasIntegrationAccounts = integrations.allIds.length > 0;
  // The effect also runs when isFirstTimeUser changes. This ref survives renders without causing
  // one, and keeps those later runs from requesting the list again.
  const isLoadRequested = useRef(false);

  // The view event reads the accounts held when it fires: on mount, those of an earlier load.
  useEffect(() => {
    if (!isLoadRequested.current) {
      isLoadRequested.current = true;
      dispatch(getIntegrations());
    }
    AnalyticsService.trackEvent(
      hasAccounts(store.getState())
        ? AnalyticsEventNames.INTEGRATIONS_VIEW
        : AnalyticsEventNames.WIZARD_EMPTY_STATE_VIEW,
      { userType: getAnalyticsUserType(isFirstTimeUser) },
    );
  }, [dispatch, store, isFirstTimeUser]);

  // Stands after the hooks above, as React needs the same hooks in the same order on each render.
  // While it applies, the unfinished-connection part and the bottom bar are absent too.
  if (isLoading) {
    return (
      <View style={[styles.screen, styles.spinner]}>
        <ActivityIndicator color={themeColors.primary} size="large" testID="vrbo-home-loading" />
      </View>
    );
  }

  // Without the bottom bar the content itself keeps clear of the home indicator.
  const contentStyle = [
    styles.content,
    { paddingBottom: 20 + (isFirstTimeUser ? insets.bottom : 0) },
  ];

  // The event name tells whether the host left from the account list or from the view without
  // accounts; that second name also covers the failure block, as only the number of accounts
  // decides.
  const onStandardConnection = () => {
    AnalyticsService.trackEvent(
      isHasIntegrationAccounts
        ? AnalyticsEventNames.INTEGRATIONS_STANDARD_CONNECTION
        : AnalyticsEventNames.WIZARD_EMPTY_STATE_STANDARD_CONNECTION,
    );
    navigation.navigate(AuthStackScreenNames.VRBO_LEGACY);
  };

  // The bottom inset is applied once, by whichever part is lowest. With an inset of 34, a
  // first-time host's content gets 20 + 34 = 54 of padding; otherwise the content keeps 20 and the
  // bar gets 10 + 34 = 44. The retry dispatches the same action as the first load, past the ref,
  // so it can be repeated.
  return (
    <View style={styles.screen}>
      <UnfinishedConnection isHasIntegrationAccounts={isHasIntegrationAccounts} />
      {isHasIntegrationAccounts ? (
        <IntegrationAccounts data={integrations} contentContainerStyle={contentStyle} />
      ) : (
        <ScrollView contentContainerStyle={contentStyle}>
          {loadFailure === null ? (
            <GetStarted />
          ) : (
            <AccountsLoadFailure text={loadFailure} onRetry={() => dispatch(getIntegrations())} />
          )}
        </ScrollView>
      )}
      {isFirstTimeUser ? null : (
        <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}>
          <FormButton
            title="Manage accounts on the standard connection"
            isIconAfterTitle
            icon={({ size, color }) => (
              <MaterialCommunityIcons
                name="arrow-right"
                size={size}
                color={color}
                {...DECORATIVE_ICON}
              />
            )}
            onPress={onStandardConnection}
          />
        </View>
      )}
    </View>
  );
}
