/*
 * Collects the booking policy, the cancellation policy and a rental agreement, and saves them
 * together. The two policies and the agreement's address are fields of one form, while a newly
 * picked document sits beside it in component state. Submitting validates the form, tracks the
 * changes and dispatches one save that carries both. When that save finishes, the picked document
 * is dropped and the wizard moves on.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AnalyticsEventNames } from '@/analytics';
import { Text } from '@/components';
import { FONT_STYLES } from '@/constants/fontStyles';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import { AgreementPicker } from '@/vrbo/components/fields/AgreementPicker';
import { ScreenComponent } from '@/vrbo/components/frame/ScreenComponent';
import { bookingSettingsSchema, vrboFormResolver } from '@/vrbo/components/validationSchemas';
import { trackAnalyticsValuesChange } from '@/vrbo/data/helpers/trackChanges';
import type { IntegrationForm } from '@/vrbo/data/model/integration';
import { selectVrboForm } from '@/vrbo/data/state/vrboSelectors';
import { saveIntegration, type PickedDocument } from '@/vrbo/data/state/vrboSlice';
import { type WizardComponentProvidedProps } from '@/vrbo/wizard/types';

import { CancellationPolicy } from './CancellationPolicy';
import { InstantBook } from './InstantBook';
import { useStoredForm } from './useStoredForm';
import { useViewEvent } from './useViewEvent';

const themedStyles = styleSheetFactory(() => ({
  heading: { fontWeight: 'bold' as const, fontSize: 16, marginBottom: 8 },
  text: { marginBottom: 12 },
  section: { marginBottom: 25 },
}));

/** Third step: booking and cancellation policies and the rental agreement. */
export function BookingSettings({
  onCancel,
  onNext,
}: WizardComponentProvidedProps<IntegrationForm>) {
  // The styles depend on no theme colour, so only the first item of the returned pair is taken.
  const [styles] = useStyle(themedStyles);
  const dispatch = useDispatch();
  // Step state, not a form value: a reset after a save does not touch it.
  const [agreementForUpload, setAgreementForUpload] = useState<PickedDocument | undefined>();
  // The form covers the whole integration, not just this step's fields, so a save sends the values
  // of the other steps along with these.
  const { control, getValues, handleSubmit, storedForm } = useStoredForm({
    select: selectVrboForm,
    resolver: vrboFormResolver<IntegrationForm>(bookingSettingsSchema),
  });
  useViewEvent(AnalyticsEventNames.WIZARD_BOOKING_SETTINGS_VIEW);

  // Runs only after the booking schema accepts the values. The picked document is not among them,
  // so the schema does not check it; it is taken from the state of the current render.
  const submit = handleSubmit((values) => {
    trackAnalyticsValuesChange(values, storedForm, true);
    // The document goes in next to the form because it has no form path of its own. It is
    // undefined when the host picked nothing.
    dispatch(
      saveIntegration({
        form: values,
        agreementForUpload,
        // The document stays picked until this callback runs, so a submit repeated before then
        // sends it again.
        onFinish: () => {
          // Cleared before moving on, so that coming back to this step while it is still mounted
          // and submitting again does not carry the same document a second time.
          setAgreementForUpload(undefined);
          // The callback is optional in this step's props, hence the guarded call.
          onNext?.();
        },
      }),
    );
  });

  // Cancel passes on the form values alone; a picked but unsaved document is not part of them.
  return (
    <ScreenComponent
      headerText="Booking settings"
      actionsProps={{ onCancel: () => onCancel(getValues()), onSubmit: submit }}
    >
      <View style={styles.section}>
        <Text fontStyle={FONT_STYLES.regular} style={styles.heading}>
          Instant Book
        </Text>
        <Text style={styles.text}>
          Guests can book instantly or they can send you a reservation request.
        </Text>
        <InstantBook control={control} name="integration.homeaway2.bookingPolicy" />
      </View>
      <View style={styles.section}>
        <Text fontStyle={FONT_STYLES.regular} style={styles.heading}>
          Cancellation Policy
        </Text>
        <Text style={styles.text}>
          {
            'This cancellation policy is on the account level, you can set different cancellation policies for different listings.'
          }
        </Text>
        <CancellationPolicy control={control} name="integration.homeaway2.cancellationPolicy" />
      </View>
      <AgreementPicker
        control={control}
        name="integration.homeaway2.rentalAgreementFileUrl"
        agreementForUpload={agreementForUpload}
        setAgreementForUpload={setAgreementForUpload}
      />
    </ScreenComponent>
  );
}
