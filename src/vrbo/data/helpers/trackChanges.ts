/*
 * Turns the differences between an edited integration form and the stored one into analytics
 * events. Two tables pair a path in the form with an event name; a flag picks the table, the
 * difference helper finds which of its paths changed, and the loop then walks the same table to
 * send one event per changed row. Nothing is remembered between calls, so two calls with the same
 * pair of forms send the same events twice.
 */
import { AnalyticsService } from '@/analytics/AnalyticsService';
import { AnalyticsEventNames } from '@/analytics/eventNames';
import type { AnalyticsEventName } from '@/analytics/eventNames';

import type { IntegrationForm } from '../model/integration';

import { getDifferenceForFields, isPresent, valueAtPath } from './differences';

/**
 * The path starts at the root of `IntegrationForm`, not at the integration, so "markupRate" stands
 * alone. It is a plain string: renaming a form field does not make the compiler point here.
 */
interface FieldEvent {
  path: string;
  event: AnalyticsEventName;
  /** The property that carries the field's new value, if the event has one. */
  property?: string;
}

const E = AnalyticsEventNames;

// The row order is the order in which the events fire.
export const WIZARD_FIELD_EVENTS: readonly FieldEvent[] = [
  { path: 'integration.nickname', event: E.WIZARD_ACCOUNT_SETTINGS_NICKNAME },
  { path: 'integration.companyName', event: E.WIZARD_ACCOUNT_SETTINGS_COMPANY },
  {
    path: 'integration.homeaway2.brand',
    event: E.WIZARD_ACCOUNT_SETTINGS_BRAND,
    property: 'vrboBrand',
  },
  {
    path: 'integration.homeaway2.currency',
    event: E.WIZARD_ACCOUNT_SETTINGS_CURRENCY,
    property: 'currency',
  },
  { path: 'integration.homeaway2.minimumAge', event: E.WIZARD_ACCOUNT_SETTINGS_AGE },
  { path: 'markupRate', event: E.WIZARD_ACCOUNT_SETTINGS_MARKUP },
  {
    path: 'integration.homeaway2.bookingPolicy',
    event: E.WIZARD_BOOKING_SETTINGS_INSTANT_BOOKING,
    property: 'instantBooking',
  },
  {
    path: 'integration.homeaway2.cancellationPolicy',
    event: E.WIZARD_BOOKING_SETTINGS_CANCELLATION_POLICY,
    property: 'cancellationPolicy',
  },
  {
    path: 'integration.homeaway2.rentalAgreementFileUrl',
    event: E.WIZARD_BOOKING_SETTINGS_RENTAL_AGREEMENT,
  },
  { path: 'defaultPaymentProviderId', event: E.WIZARD_PAYMENT_PROCESSOR_SELECT },
];

/**
 * Brand, currency, minimum age and the two policies have no row here, so changing them outside the
 * wizard sends nothing. No row names a property, so these events carry none.
 */
export const SETTINGS_FIELD_EVENTS: readonly FieldEvent[] = [
  { path: 'integration.nickname', event: E.INTEGRATIONS_SETTINGS_NICKNAME },
  { path: 'integration.companyName', event: E.INTEGRATIONS_SETTINGS_COMPANY },
  {
    path: 'integration.homeaway2.rentalAgreementFileUrl',
    event: E.INTEGRATIONS_SETTINGS_RENTAL_AGREEMENT,
  },
  { path: 'markupRate', event: E.INTEGRATIONS_SETTINGS_MARKUP },
  { path: 'defaultPaymentProviderId', event: E.INTEGRATIONS_SETTINGS_PAYMENT_PROCESSOR_SELECT },
];

/** Reports each changed setting, in the table's order, just before a save. */
export function trackAnalyticsValuesChange(
  values: IntegrationForm,
  storedForm: IntegrationForm,
  isWizard = false,
): void {
  const rows = isWizard ? WIZARD_FIELD_EVENTS : SETTINGS_FIELD_EVENTS;
  // The set only answers whether a path changed; the firing order comes from the loop over the
  // rows.
  const changed = new Set(
    getDifferenceForFields(
      values,
      storedForm,
      rows.map((row) => row.path),
    ),
  );
  for (const row of rows) {
    if (!changed.has(row.path)) continue;
    const value = valueAtPath(values, row.path);
    // A field the host left without a value is sent without its property, never as a text.
    const hasValue = isPresent(value) && value !== null;
    // A wizard currency changed to "EUR" sends { currency: 'EUR' }, and brand 731 stays a number.
    // A cleared field still sends its event, with undefined here.
    const properties =
      row.property === undefined || !hasValue
        ? undefined
        : { [row.property]: typeof value === 'number' ? value : String(value) };
    AnalyticsService.trackEvent(row.event, properties);
  }
}
