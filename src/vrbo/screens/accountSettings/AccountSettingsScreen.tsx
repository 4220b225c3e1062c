/*
 * Shows an account's settings as three accordion sections that share one form. The form hook
 * supplies the field control, saving, the busy state and the errors of a refused save; this screen
 * turns those errors into sections to open. Section numbers tie the parts together: the sections
 * array, SECTION_FIELDS and PAYMENT_PROCESSOR_SECTION must keep the same order. Disconnecting
 * bypasses the form's save and runs from the footer button through a confirmation dialog to a
 * store action.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import get from 'lodash/get';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { FormButton } from '@/components/FormButton';
import type { AuthStackScreenNames } from '@/constants';
import type { AuthStackParamList } from '@/session/navigation/types';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import { LoadingOverlay } from '@/vrbo/components/frame/LoadingOverlay';
import { ScreenComponent } from '@/vrbo/components/frame/ScreenComponent';
import { disconnectIntegration } from '@/vrbo/data/state/vrboSlice';
import { PaymentProcessorField } from '@/vrbo/stripe/PaymentProcessorField';

import { Accordion } from './Accordion';
import { DisconnectConfirmModal } from './DisconnectConfirmModal';
import { GeneralSettings } from './GeneralSettings';
import { MarkupRate } from './MarkupRate';
import { useAccountSettingsForm } from './useAccountSettingsForm';

type SettingsRoute = RouteProp<AuthStackParamList, AuthStackScreenNames.AUTH_VRBO_ACCOUNT_SETTINGS>;

/**
 * Zero-based position of the payment section in both SECTION_FIELDS and the sections array; adding
 * a section before it means raising this number.
 */
const PAYMENT_PROCESSOR_SECTION = 2;

// The form fields each section edits, in the sections' order.
const SECTION_FIELDS: readonly (readonly string[])[] = [
  [
    'integration.nickname',
    'integration.companyName',
    'integration.homeaway2.rentalAgreementType',
    'integration.homeaway2.rentalAgreementFileUrl',
  ],
  ['markupRate'],
  ['integration.homeaway2.acceptedPaymentForms', 'defaultPaymentProviderId'],
];

const themedStyles = styleSheetFactory(() => ({
  footer: { alignItems: 'flex-start' as const, paddingHorizontal: 8 },
  covered: { flex: 1 },
}));

/** One Vrbo account's settings after the wizard, and its disconnection. */
export function AccountSettingsScreen() {
  const [styles, themeColors] = useStyle(themedStyles);
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The route may be opened without params, which counts as false and leaves the first section
  // open.
  const isPaymentProcessor = useRoute<SettingsRoute>().params?.isPaymentProcessor === true;
  const goBack = useCallback(() => {
    // Does nothing when there is no earlier screen to return to. The form hook receives this
    // callback too, so it applies beyond Cancel.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const settings = useAccountSettingsForm(goBack);
  const [isDisconnectOpen, setDisconnectOpen] = useState(false);
  // A refused save opens each section holding an error, so its message is seen.
  const { refusedSave } = settings;
  // An error at markupRate alone gives [1]; errors at the nickname and markupRate give [0, 1]. The
  // memo matters because Accordion compares the list by identity: a new array on each render would
  // reopen sections the user had closed, while a new refused save rightly reveals them again.
  const sectionsWithErrors = useMemo(
    () =>
      refusedSave &&
      SECTION_FIELDS.flatMap((paths, index) =>
        paths.some((path) => get(refusedSave.errors, path) !== undefined) ? [index] : [],
      ),
    [refusedSave],
  );

  const onCancel = () => {
    AnalyticsService.trackEvent(AnalyticsEventNames.INTEGRATIONS_SETTINGS_CLOSE);
    goBack();
  };
  const onOpenDisconnect = () => {
    AnalyticsService.trackEvent(AnalyticsEventNames.INTEGRATIONS_SETTINGS_DISCONNECT_ACCOUNT);
    setDisconnectOpen(true);
  };
  // Tracks a cancellation, which is why onDisconnect closes the dialog through the state setter
  // and not through this handler.
  const onCloseDisconnect = () => {
    AnalyticsService.trackEvent(AnalyticsEventNames.INTEGRATIONS_ACCOUNT_DISCONNECT_CANCEL);
    setDisconnectOpen(false);
  };
  const onDisconnect = () => {
    AnalyticsService.trackEvent(AnalyticsEventNames.INTEGRATIONS_ACCOUNT_DISCONNECT_CONFIRM);
    // Uses the id of the stored account, so unsaved edits play no part. Without an id nothing is
    // dispatched, yet the dialog still closes. The handler neither waits for the outcome nor
    // leaves the screen itself.
    const integrationId = settings.storedForm.integration._id;
    if (integrationId) dispatch(disconnectIntegration(integrationId));
    setDisconnectOpen(false);
  };

  const sections = [
    {
      title: 'General settings',
      // Passed as a function because Accordion calls it only while the section is open.
      renderContent: () => (
        <GeneralSettings
          control={settings.control}
          agreementForUpload={settings.agreementForUpload}
          setAgreementForUpload={settings.setAgreementForUpload}
        />
      ),
    },
    { title: 'Markup rate', renderContent: () => <MarkupRate control={settings.control} /> },
    {
      title: 'Payment processor',
      renderContent: () => <PaymentProcessorField control={settings.control} />,
    },
  ];

  // While busy, the wrapping View lets no touches through to the form or its buttons. The dialog
  // and the overlay are its siblings, so that block does not reach them.
  return (
    <>
      <View style={styles.covered} pointerEvents={settings.isBusy ? 'none' : 'auto'}>
        <ScreenComponent
          headerText="Accounts settings"
          descriptionText="You can view and manage your account settings here."
          renderFooter={() => (
            <View style={styles.footer}>
              <FormButton
                title="Disconnect Account"
                labelColor={themeColors.red}
                onPress={onOpenDisconnect}
              />
            </View>
          )}
          actionsProps={{
            onCancel,
            onSubmit: settings.onSave,
            submitTitle: 'Save',
            isSubmitDisabled: !settings.isSaveEnabled,
          }}
        >
          <Accordion
            items={sections}
            initialIndex={isPaymentProcessor ? PAYMENT_PROCESSOR_SECTION : undefined}
            revealIndexes={sectionsWithErrors}
          />
        </ScreenComponent>
      </View>
      <DisconnectConfirmModal
        isOpen={isDisconnectOpen}
        onClose={onCloseDisconnect}
        onDisconnect={onDisconnect}
      />
      <LoadingOverlay isVisible={settings.isBusy} caption="Loading..." />
    </>
  );
}
