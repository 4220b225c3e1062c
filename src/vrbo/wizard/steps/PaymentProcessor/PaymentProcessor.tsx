/*
 * Lets the host choose how guests pay and decides on submit whether that choice needs a question
 * first. A non-Stripe choice always opens the manual-collection alert, and a Stripe choice without
 * an account opens a second one. A Stripe choice with an account is saved straight away. Whichever
 * way is taken, saving passes through one helper that hands the next callback to the save. Alert
 * answers that do not save leave the wizard on this step.
 */
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { Text } from '@/components';
import { FONT_STYLES } from '@/constants/fontStyles';
import { Toast } from '@/store/notifications/components/Toast';
import { NotificationDict } from '@/store/notifications/NotificationDict';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import { ScreenComponent } from '@/vrbo/components/frame/ScreenComponent';
import { isStripePaymentFormMethod } from '@/vrbo/data/helpers/analyticsValues';
import { trackAnalyticsValuesChange } from '@/vrbo/data/helpers/trackChanges';
import type { IntegrationForm } from '@/vrbo/data/model/integration';
import { availablePaymentTypesLink } from '@/vrbo/data/model/links';
import {
  selectIsPaymentAccountsLoading,
  selectPaymentAccounts,
} from '@/vrbo/data/state/paymentAccountsSelectors';
import { selectVrboForm } from '@/vrbo/data/state/vrboSelectors';
import { saveIntegration } from '@/vrbo/data/state/vrboSlice';
import { useConnectStripe } from '@/vrbo/stripe/ConnectStripeContext';
import { PaymentProcessorField } from '@/vrbo/stripe/PaymentProcessorField';
import { type WizardComponentProvidedProps } from '@/vrbo/wizard/types';

import { openSystemLink } from '../../openSystemLink';
import { useStoredForm } from '../useStoredForm';

import { showManualCollectionAlert, showNoStripeAccountAlert } from './paymentProcessorAlerts';

const themedStyles = styleSheetFactory(() => ({
  banner: { marginBottom: 20 },
  heading: { fontWeight: 'bold' as const, fontSize: 18, marginBottom: 15 },
}));

/**
 * Gives the save a real function to run when the wizard passes no next callback.
 */
const NO_ON_NEXT = () => undefined;

/** Fifth step: Stripe or "Bill me" for the new account's guest payments. */
export function PaymentProcessor({
  onCancel,
  onNext = NO_ON_NEXT,
}: WizardComponentProvidedProps<IntegrationForm>) {
  const [styles] = useStyle(themedStyles);
  const dispatch = useDispatch();
  const isPaymentAccountsLoading = useSelector(selectIsPaymentAccountsLoading);
  // Only decides which of the two no-account alerts appears. Submit is disabled while the accounts
  // load, so the decision is not made on a list still being fetched.
  const hasPaymentAccounts = useSelector(selectPaymentAccounts).length > 0;
  const connectStripe = useConnectStripe();
  // A refetch of the payment accounts (a Stripe account just connected) keeps the host's choice.
  const { control, getValues, storedForm } = useStoredForm({
    select: selectVrboForm,
    keepDirtyValues: true,
  });

  // The one place this step writes to the store, shared by the direct path and by the alert
  // answers that continue.
  const save = (values: IntegrationForm) =>
    dispatch(saveIntegration({ form: values, onFinish: onNext }));

  // This step has no resolver; the checks are the branches below, and they end in an alert instead
  // of a field error.
  const submit = () => {
    // Read once per press. The alert callbacks save this same object, so what is stored is the
    // choice the question was asked about.
    const values = getValues();
    // Checked before the account id, because a manual choice needs no account. An integration
    // without the nested settings passes undefined here.
    if (!isStripePaymentFormMethod(values.integration.homeaway2?.acceptedPaymentForms)) {
      showManualCollectionAlert({
        onSeePaymentOptions: () =>
          AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_BILL_ME_STAY),
        // The only answer of this alert that saves, and so the only one that lets the wizard move
        // on.
        onContinue: () => {
          AnalyticsService.trackEvent(
            AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_BILL_ME_CONTINUE,
          );
          save(values);
        },
        // Opens the address outside the app and neither saves nor records an event.
        onLearnMore: () => {
          openSystemLink(availablePaymentTypesLink);
        },
      });
      return;
    }
    // An account is already picked, so no question is needed: the change is tracked against the
    // stored form and saved at once.
    if (values.defaultPaymentProviderId) {
      trackAnalyticsValuesChange(values, storedForm, true);
      save(values);
      return;
    }
    // All three answers are passed each time, but the alert offers only one of connect and choose,
    // depending on whether accounts exist.
    showNoStripeAccountAlert(
      {
        // The Stripe choice is saved too, so the account does not keep an earlier one.
        onLater: () => {
          AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_NEXT_CONTINUE);
          save(values);
        },
        // Starts the connection without saving. The host submits again afterwards, with the
        // unsaved Stripe choice still in the form.
        onConnect: () => {
          AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_NEXT_STAY);
          connectStripe();
        },
        onChoose: () =>
          AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_NEXT_STAY),
      },
      hasPaymentAccounts,
    );
  };

  return (
    <ScreenComponent
      actionsProps={{
        // Hands back the stored form, not the current values, so a payment choice that was not
        // saved is left out.
        onCancel: () => onCancel(storedForm),
        onSubmit: submit,
        isSubmitDisabled: isPaymentAccountsLoading,
      }}
    >
      <View style={styles.banner}>
        {/* Not a number: the in-app notification of the same id would go with the banner's time-out. */}
        <Toast
          type={NotificationDict.SUCCESS}
          id="listings-shared-banner"
          message="We’ve successfully shared your listings with Vrbo."
        />
      </View>
      <Text fontStyle={FONT_STYLES.regular} style={styles.heading}>
        Payment Processor
      </Text>
      <PaymentProcessorField control={control} isWizard />
    </ScreenComponent>
  );
}
