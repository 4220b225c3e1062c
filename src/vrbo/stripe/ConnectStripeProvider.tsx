/*
 * Holds the state of the Stripe connection flow around the signed-in screens. The context hands
 * out a function that opens the consent dialog; accepting it leads to the connect screen, which
 * passes the redirect URL back through onFinish. That dispatches the connection, and the success
 * dialog opens only when the dispatched action calls onSuccess.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type PropsWithChildren, useCallback, useEffect, useState } from 'react';

import { AuthStackScreenNames } from '@/constants/screenNames';
import type { AuthStackParamList } from '@/session/navigation/types';
import { useAppDispatch } from '@/store/hooks';

import { connectPaymentAccount } from '../data/state/paymentAccountsSlice';

import { ConnectStripeContext } from './ConnectStripeContext';
import { ConsentDialog } from './ConsentDialog';
import { exposeStripeAccountsHook } from './stripeAccountsHook';
import { SuccessDialog } from './SuccessDialog';
import { useOpenedOnce } from './useOpenedOnce';

/**
 * Gives every signed-in screen the opener of the Stripe connection, and draws its consent and
 * success dialogs above them all.
 */
export function ConnectStripeProvider({ children }: PropsWithChildren) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const [isConsentOpen, setIsConsentOpen] = useState(false);
  const [isChecked, setIsChecked] = useState(false);
  const [isSuccessOpen, setIsSuccessOpen] = useState(false);
  const isConsentDrawn = useOpenedOnce(isConsentOpen);
  const isSuccessDrawn = useOpenedOnce(isSuccessOpen);

  // Keeps one identity for the provider's lifetime, so consumers of the context do not redraw when
  // a dialog opens or closes.
  const openConsentDialog = useCallback(() => setIsConsentOpen(true), []);

  // Registered again when the navigation object changes, so the exposed function does not hold on
  // to an old one.
  useEffect(() => {
    exposeStripeAccountsHook(() =>
      navigation.navigate(AuthStackScreenNames.AUTH_VRBO_STRIPE_ACCOUNTS),
    );
  }, [navigation]);

  const onFinish = (redirectUrl: string) =>
    dispatch(connectPaymentAccount({ redirectUrl, onSuccess: () => setIsSuccessOpen(true) }));

  // The consent dialog is closed and its box unticked on the way out, so the next connection asks
  // for consent afresh.
  const onConnect = () => {
    navigation.navigate(AuthStackScreenNames.AUTH_VRBO_CONNECT_STRIPE_ACCOUNT, { onFinish });
    setIsConsentOpen(false);
    setIsChecked(false);
  };

  return (
    <ConnectStripeContext.Provider value={openConsentDialog}>
      {children}
      {isConsentDrawn && (
        <ConsentDialog
          isOpen={isConsentOpen}
          isChecked={isChecked}
          onToggleChecked={() => setIsChecked((checked) => !checked)}
          onConnect={onConnect}
          onClose={() => setIsConsentOpen(false)}
        />
      )}
      {isSuccessDrawn && (
        <SuccessDialog isOpen={isSuccessOpen} onClose={() => setIsSuccessOpen(false)} />
      )}
    </ConnectStripeContext.Provider>
  );
}
