/*
 * Edits the account-level part of the integration form and saves it to the store. The fields are
 * bound by path to one form seeded from the stored form, and the shared frame supplies the cancel
 * and submit buttons. Submitting validates first, then reports the changed values, then dispatches
 * the save. Moving on is left to the save, which receives the wizard's next callback, while
 * cancelling hands back whatever is currently typed.
 */
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AnalyticsEventNames } from '@/analytics';
import { Text } from '@/components';
import { FONT_STYLES } from '@/constants/fontStyles';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import { TextField } from '@/vrbo/components/fields/TextField';
import { ScreenComponent } from '@/vrbo/components/frame/ScreenComponent';
import { CustomizedPicker } from '@/vrbo/components/pickers/CustomizedPicker';
import { NumberPicker } from '@/vrbo/components/pickers/NumberPicker';
import { accountSettingsSchema, vrboFormResolver } from '@/vrbo/components/validationSchemas';
import { trackAnalyticsValuesChange } from '@/vrbo/data/helpers/trackChanges';
import type { IntegrationForm } from '@/vrbo/data/model/integration';
import {
  BRANDS,
  brandPickerSchema,
  CURRENCY,
  currencyPickerSchema,
} from '@/vrbo/data/model/tables';
import { selectVrboForm } from '@/vrbo/data/state/vrboSelectors';
import { saveIntegration } from '@/vrbo/data/state/vrboSlice';
import { type WizardComponentProvidedProps } from '@/vrbo/wizard/types';

import { useStoredForm } from './useStoredForm';
import { useViewEvent } from './useViewEvent';

/**
 * Both lists are built once when the module loads, so the pickers get the same array on each
 * render.
 */
const BRAND_ITEMS = Object.values(BRANDS);
const CURRENCY_ITEMS = Object.values(CURRENCY);

/**
 * The factory takes no theme colours because these styles only set spacing and font.
 */
const themedStyles = styleSheetFactory(() => ({
  fields: { gap: 20, marginBottom: 20 },
  markupHeading: { fontWeight: 'bold' as const, fontSize: 16, marginBottom: 8 },
  markupText: { marginBottom: 15 },
}));

/** Second step: the account-level settings; its first save creates the integration. */
export function AccountSettings({
  onCancel,
  onNext,
}: WizardComponentProvidedProps<IntegrationForm>) {
  const [styles] = useStyle(themedStyles);
  const dispatch = useDispatch();
  // The stored form is both the source of the fields' values and the baseline for change tracking,
  // so it comes from the same call as the form controls. The resolver covers this step's schema
  // only; other steps pass their own or none.
  const { control, getValues, handleSubmit, storedForm } = useStoredForm({
    select: selectVrboForm,
    resolver: vrboFormResolver<IntegrationForm>(accountSettingsSchema),
  });
  // Reports the view of this step under its own event name; each wizard step makes the same call
  // with a different one.
  useViewEvent(AnalyticsEventNames.WIZARD_ACCOUNT_SETTINGS_VIEW);

  // The callback runs only with values that passed the resolver. When validation fails, nothing is
  // tracked or dispatched and the wizard stays on this step.
  const submit = handleSubmit((values) => {
    // Compares with the form as it was stored at this render, so the report describes what this
    // submit changes.
    trackAnalyticsValuesChange(values, storedForm, true);
    // The next callback travels inside the action and is not called here. Calling it directly
    // would advance the wizard without waiting for the save to report that it finished.
    dispatch(saveIntegration({ form: values, onFinish: onNext }));
  });

  // Cancel reads the values at the moment of the press and skips validation, so the receiver can
  // get a half-filled form. Submit goes through the validating handler above.
  return (
    <ScreenComponent
      headerText="Account Settings"
      descriptionText="Please fill out account-level settings for your Vrbo listings."
      actionsProps={{ onCancel: () => onCancel(getValues()), onSubmit: submit }}
    >
      <View style={styles.fields}>
        <TextField
          control={control}
          name="integration.nickname"
          label="Account nickname"
          placeholder="Internal name to identify your account"
        />
        <TextField
          control={control}
          name="integration.companyName"
          label="Company name"
          isOptional
          placeholder="Will be displayed to your guests"
        />
        <CustomizedPicker
          control={control}
          name="integration.homeaway2.brand"
          label="Vrbo brand to connect"
          placeholder="Select brand"
          header="Select Vrbo Brand to connect"
          items={BRAND_ITEMS}
          schema={brandPickerSchema}
          showLabelSelectedText
        />
        <CustomizedPicker
          control={control}
          name="integration.homeaway2.currency"
          label="Currency"
          placeholder="Select currency"
          header="Select currency"
          items={CURRENCY_ITEMS}
          schema={currencyPickerSchema}
        />
        <NumberPicker
          control={control}
          name="integration.homeaway2.minimumAge"
          minValue={18}
          label="Primary guest min. age"
        />
      </View>
      <Text fontStyle={FONT_STYLES.regular} style={styles.markupHeading}>
        Markup Rate
      </Text>
      <Text style={styles.markupText}>
        {
          'If you want to have your Vrbo rates higher or lower than your calendar rates, please put your markup below.'
        }
      </Text>
      <NumberPicker
        control={control}
        name="markupRate"
        minValue={0}
        label="Percentage"
        suffixText="%"
      />
    </ScreenComponent>
  );
}
