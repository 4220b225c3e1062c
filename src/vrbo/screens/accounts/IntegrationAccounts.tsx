/*
 * Lists the host's accounts below a header that holds the ways to add an account and to see the
 * Stripe accounts. The list is fed with ids alone; each row passes its id to
 * IntegrationAccountItem, which looks up the record itself. The two header actions record an
 * analytics event first, then one dispatches to the Vrbo slice and the other navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, type StyleProp, View, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { LinkButton, Text } from '@/components';
import { FormButton } from '@/components/FormButton';
import { FormButtonPurpose } from '@/components/FormButtonPurpose';
import { AuthStackScreenNames } from '@/constants';
import { FONT_STYLES } from '@/constants/fontStyles';
import type { AuthStackParamList } from '@/session/navigation/types';
import type { NormalizedData } from '@/store/loadable';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import type { Integration } from '@/vrbo/data/model/integration';
import { openConnectVrboForm } from '@/vrbo/data/state/vrboSlice';

import { IntegrationAccountItem } from './IntegrationAccountItem';

export interface IntegrationAccountsProps {
  /**
   * The order of allIds is the order of the cards; the records beside it are not read here.
   */
  data: NormalizedData<Integration>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Defined outside the component, so FlatList receives the same function on each render.
 */
const renderAccount = ({ item }: { item: string }) => (
  <IntegrationAccountItem integrationId={item} />
);
/**
 * The ids serve as row keys, so they must be unique; a repeated id would give two rows the same
 * key.
 */
const accountKey = (id: string) => id;

const themedStyles = styleSheetFactory((themeColors) => ({
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginBottom: 12,
  },
  title: { fontSize: 18, color: themeColors.text },
  description: { fontSize: 14, color: themeColors.text, marginBottom: 10 },
  stripeAccounts: { alignSelf: 'flex-start' as const, marginBottom: 16 },
}));

/**
 * The host's Vrbo accounts, with the way to add one and to the Stripe accounts; the cards sit
 * in a virtualised list, so a host with hundreds of accounts gets only those on screen drawn.
 */
export function IntegrationAccounts({ data, contentContainerStyle }: IntegrationAccountsProps) {
  const [styles] = useStyle(themedStyles);
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();

  // Called without an argument, the action starts a new connection; UnfinishedConnection passes
  // true to the same action to resume the saved draft.
  const onAddAccount = () => {
    AnalyticsService.trackEvent(AnalyticsEventNames.INTEGRATIONS_ADD_ACCOUNT);
    dispatch(openConnectVrboForm());
  };
  const onStripeAccounts = () => {
    AnalyticsService.trackEvent(AnalyticsEventNames.INTEGRATIONS_STRIPE_ACCOUNTS);
    navigation.navigate(AuthStackScreenNames.AUTH_VRBO_STRIPE_ACCOUNTS);
  };

  // Built as an element and not as a component function. A function created here would be a new
  // component type on each render, and React would unmount and rebuild the header each time.
  const header = (
    <View>
      <View style={styles.header}>
        <Text style={styles.title} fontStyle={FONT_STYLES.rubikMedium}>
          Vrbo accounts
        </Text>
        <FormButton
          title="Add account"
          purpose={FormButtonPurpose.SUBMIT}
          icon="plus-circle-outline"
          onPress={onAddAccount}
        />
      </View>
      <Text style={styles.description}>
        You can view your Vrbo accounts on this page. Head to desktop to manage connected accounts
        and to connect new accounts.
      </Text>
      <LinkButton style={styles.stripeAccounts} onPress={onStripeAccounts}>
        See Stripe Accounts
      </LinkButton>
    </View>
  );

  // The first pass draws up to eight cards. A windowSize of 5 is measured in list heights: the
  // visible one plus about two above and two below, so with 300 accounts the far cards stay
  // unmounted. With no ids the header is still drawn.
  return (
    <FlatList
      data={data.allIds}
      keyExtractor={accountKey}
      renderItem={renderAccount}
      ListHeaderComponent={header}
      contentContainerStyle={contentContainerStyle}
      initialNumToRender={8}
      windowSize={5}
    />
  );
}
