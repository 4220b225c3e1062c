import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { BrowserType } from '@/constants';
import type { AuthStackScreenNames } from '@/constants/screenNames';
import { openBrowserLink } from '@/session/nativeActions/browserLink';
import type { AuthStackParamList } from '@/session/navigation/types';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { ScreenActions } from '../components/frame/ScreenActions';
import { showToast } from '../data/helpers/toast';

import { decideStripeNavigation } from './stripeNavigation';
import { isAnswerToAttempt, startStripeConnectAttempt, STRIPE_RETURN_ERROR } from './stripeReturn';
import { StripeWebView } from './StripeWebView';
import type { StripeLoadRequest } from './stripeWebViewTypes';

type ConnectRoute = RouteProp<
  AuthStackParamList,
  AuthStackScreenNames.AUTH_VRBO_CONNECT_STRIPE_ACCOUNT
>;

const themedStyles = styleSheetFactory((themeColors) => ({
  screen: { flex: 1, backgroundColor: themeColors.white },
}));

/**
 * Stripe Connect's authorisation page in a web view kept on Stripe; the return to the web
 * application is caught, not loaded, and handed to `onFinish` once, when it answers this visit.
 */
export function ConnectStripeAccountScreen() {
  const navigation = useNavigation();
  const route = useRoute<ConnectRoute>();
  const [styles] = useStyle(themedStyles);
  const [attempt] = useState(startStripeConnectAttempt);
  const hasReturned = useRef(false);

  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: StripeLoadRequest) => {
    const decision = decideStripeNavigation(url, isTopFrame);
    if (decision === 'load') return true;
    if (decision === 'external') void openBrowserLink(url, BrowserType.system);
    if (decision === 'return') onConnectPaymentAccountSuccess(url);
    return false;
  };

  // A web view may report the same return more than once; only the first one counts.
  const onConnectPaymentAccountSuccess = (redirectUrl: string) => {
    if (hasReturned.current) return;
    hasReturned.current = true;
    // Stripe answers in the query; a fragment would otherwise be read as part of the last value.
    const [answer] = redirectUrl.split('#');
    if (isAnswerToAttempt(answer, attempt)) route.params.onFinish(answer);
    else showToast(STRIPE_RETURN_ERROR);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      {decideStripeNavigation(attempt.url) === 'load' ? (
        <StripeWebView
          uri={attempt.url}
          testID="stripe-connect-web-view"
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      ) : (
        <View style={styles.screen} />
      )}
      <ScreenActions onCancel={() => navigation.goBack()} />
    </View>
  );
}
