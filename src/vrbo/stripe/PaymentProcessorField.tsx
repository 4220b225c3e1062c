/*
 * Lets the host choose between Stripe and Bill me, and holds the choice in the form instead of in
 * state of its own. The checked radio is worked out from the accepted payment forms on each
 * render; a tap writes a new value to that field and records an event, and the resulting render
 * moves the radio and shows or hides the account picker. The picker works on the same form control
 * but edits another field, the default provider id.
 */
import type { ReactNode } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { DRAWN_CONTROL, selectionControl } from '@/components/accessibility';
import { LinkButton } from '@/components/LinkButton';
import { Text } from '@/components/Text';
import { MIN_TOUCH_SIZE } from '@/components/TouchArea';
import { BrowserType } from '@/constants';
import { openBrowserLink } from '@/session/nativeActions/browserLink';
import { paperTheme } from '@/theme/paperTheme';

import { Hint } from '../components/fields/Hint';
import { LinkText } from '../components/fields/LinkText';
import {
  getAcceptedPaymentForms,
  isStripePaymentFormMethod,
} from '../data/helpers/analyticsValues';
import { PaymentMethodType } from '../data/model/enums';
import type { AcceptedPaymentForms } from '../data/model/integration';
import { availablePaymentTypesLink, stripeLink } from '../data/model/links';

import { PaymentProviderSelect } from './PaymentProviderSelect';

/**
 * The two fields of a Vrbo form that the payment-processor choice edits. An account without
 * Vrbo settings yet has no `homeaway2`: the choice reads as Bill me, and choosing writes it.
 */
export interface PaymentProcessorFormValues extends FieldValues {
  integration: { homeaway2?: { acceptedPaymentForms?: AcceptedPaymentForms } };
  /**
   * Edited by the account picker; the radio handler does not touch it.
   */
  defaultPaymentProviderId?: string;
}

/**
 * Generic, so that a larger form that includes these two fields can pass its own control.
 */
export interface PaymentProcessorFieldProps<Values extends PaymentProcessorFormValues> {
  control: Control<Values>;
  /**
   * Changes only which analytics events are recorded, here and in the picker; the values written
   * to the form are the same in both modes.
   */
  isWizard?: boolean;
}

/**
 * Must follow the nesting of PaymentProcessorFormValues. It is cast to a path where it is used, so
 * the compiler would not notice a misspelt or renamed part.
 */
const ACCEPTED_FORMS_PATH = 'integration.homeaway2.acceptedPaymentForms';

/**
 * Looked up first by the tapped method, then by mode: Bill me tapped outside the wizard gives the
 * settings Bill me event. A new payment method needs an entry here before it can be offered as a
 * row.
 */
const CHOICE_EVENTS = {
  [PaymentMethodType.stripe]: {
    wizard: AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_STRIPE,
    settings: AnalyticsEventNames.INTEGRATIONS_SETTINGS_PAYMENT_PROCESSOR_STRIPE,
  },
  [PaymentMethodType.manual]: {
    wizard: AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_BILL_ME,
    settings: AnalyticsEventNames.INTEGRATIONS_SETTINGS_PAYMENT_PROCESSOR_BILL_ME,
  },
};

/**
 * The shrinking styles let a long label wrap within the row, so that the hint beside it keeps its
 * place.
 */
const styles = StyleSheet.create({
  learnMore: { alignSelf: 'flex-start', marginTop: 4, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    minHeight: MIN_TOUCH_SIZE,
  },
  rowText: { flexShrink: 1 },
  labelWithBadge: {
    flexShrink: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
  },
  badge: {
    backgroundColor: paperTheme.palette.primary.background,
    paddingHorizontal: 6,
    borderRadius: 4,
  },
  badgeText: { color: paperTheme.palette.primary.text, fontSize: 11 },
  indented: { marginLeft: 36, marginBottom: 8 },
  popoverText: { color: '#ffffff', fontSize: 13 },
  popoverLink: { color: '#ffffff', textDecorationLine: 'underline' },
});

/**
 * JSX drops the line breaks of the source, so the blank line between the paragraphs and the space
 * before the link are written out as strings.
 */
function BillMeExplanation() {
  return (
    <Text style={styles.popoverText}>
      Guests will not be required to enter any payment method when they book on Vrbo, they will be
      informed of the payment methods offered by you: Credit Card, Debit Card, Cash, Check.
      {'\n\n'}
      You will need to contact your guests to retrieve their payment method and collect the payment
      outside of Brinmo.{' '}
      <LinkText link={availablePaymentTypesLink} style={styles.popoverLink}>
        Learn more
      </LinkText>
    </Text>
  );
}

/** The choice between Stripe and Bill me; the Stripe choice shows the account picker under it. */
export function PaymentProcessorField<Values extends PaymentProcessorFormValues>({
  control,
  isWizard = false,
}: PaymentProcessorFieldProps<Values>) {
  // The cast is needed because the compiler cannot prove that a fixed path exists in a generic
  // Values.
  const { field } = useController({ control, name: ACCEPTED_FORMS_PATH as Path<Values> });
  // Whatever is not recognised as Stripe counts as manual, a missing value included. This only
  // affects what is shown: the form field stays unset until the host taps a row.
  const choice = isStripePaymentFormMethod(field.value)
    ? PaymentMethodType.stripe
    : PaymentMethodType.manual;

  // Replaces the whole value instead of merging, so the note of the manual forms does not linger:
  // after Bill me and then Stripe the field holds just the methods list with "STRIPE". There is no
  // test for an unchanged choice, so tapping the checked row writes and records again.
  const onChangePaymentProcessorType = (next: PaymentMethodType) => {
    field.onChange(getAcceptedPaymentForms(next));
    AnalyticsService.trackEvent(CHOICE_EVENTS[next][isWizard ? 'wizard' : 'settings']);
  };

  // Only the wizard has an event for this link. The browser call is not awaited, so the handler
  // returns at once.
  const openLink = () => {
    if (isWizard)
      AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_LEARN_MORE);
    void openBrowserLink(stripeLink, BrowserType.blank);
  };

  // A hint beside a choice is a control of its own, not part of the radio's name.
  const choiceRow = (value: PaymentMethodType, label: ReactNode, hint?: ReactNode) => (
    <View style={styles.row}>
      <Pressable
        style={styles.choice}
        onPress={() => onChangePaymentProcessorType(value)}
        {...selectionControl('radio', choice === value)}
      >
        <RadioButton.Android
          value={value}
          status={choice === value ? 'checked' : 'unchecked'}
          color={paperTheme.colors.primary}
          onPress={() => onChangePaymentProcessorType(value)}
          {...DRAWN_CONTROL}
        />
        {label}
      </Pressable>
      {hint}
    </View>
  );

  // The picker sits between the two rows, directly under the choice it belongs to, and is mounted
  // only while Stripe is chosen. Switching to Bill me and back therefore mounts it afresh and
  // fetches the accounts again.
  return (
    <View>
      <Text>
        To collect payments for Vrbo reservations, you need to have a Stripe account as payment
        processor.
      </Text>
      <LinkButton style={styles.learnMore} onPress={openLink} accessibilityRole="link">
        Learn more
      </LinkButton>
      {choiceRow(
        PaymentMethodType.stripe,
        // The badge is a box of its own beside the words, so a line break never splits it.
        <View style={styles.labelWithBadge}>
          <Text style={styles.rowText}>Collect payments automatically via Stripe</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              Recommended
            </Text>
          </View>
        </View>,
      )}
      {choice === PaymentMethodType.stripe ? (
        <View style={styles.indented}>
          <PaymentProviderSelect
            name={'defaultPaymentProviderId' as Path<Values>}
            control={control}
            isWizard={isWizard}
          />
        </View>
      ) : null}
      {choiceRow(
        PaymentMethodType.manual,
        <Text style={styles.rowText}>Collect payments manually via Bill me (Invoice Payment)</Text>,
        <Hint renderPopover={() => <BillMeExplanation />} />,
      )}
    </View>
  );
}
