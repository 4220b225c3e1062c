/*
 * Asks whether the host already has a Vrbo account and keeps the answer in the wizard's Redux
 * form. The fields start from the stored form through `useStoredForm`, and the two radio choices
 * write to the `isHaveAlreadyAccount` field. Submitting validates against the account schema,
 * reports a changed answer, saves the values to the store and only then moves on. Cancelling skips
 * both the validation and the store and hands the current values to the wizard's owner.
 */
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { Text } from '@/components';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import { ScreenComponent } from '@/vrbo/components/frame/ScreenComponent';
import { vrboAccountSchema, vrboFormResolver } from '@/vrbo/components/validationSchemas';
import type { IntegrationForm } from '@/vrbo/data/model/integration';
import { selectVrboFormState } from '@/vrbo/data/state/vrboSelectors';
import { setIntegrationForm } from '@/vrbo/data/state/vrboSlice';
import { LampSvg } from '@/vrbo/wizard/LampSvg';
import { type WizardComponentProvidedProps } from '@/vrbo/wizard/types';

import { RadioSelect, type RadioSelectItem } from './RadioSelect';
import { useStoredForm } from './useStoredForm';
import { useViewEvent } from './useViewEvent';

/**
 * The values are real booleans because code further on depends on it: the submit handler picks its
 * event by truthiness, and the onboarding texts test `=== true`. A string such as 'false' would
 * count as a yes in the first and as a no in the second.
 */
const VRBO_ACCOUNT_CHOICES: RadioSelectItem[] = [
  {
    value: true,
    title: 'Yes, I have a Vrbo account',
    description: 'Roomvane will connect to your existing listings in Vrbo.',
    meta: {
      title: 'Until the connection request gets approved,',
      description:
        'you can keep managing your calendar, reservations and listings on the Vrbo Dashboard.',
      iconName: 'clock-time-three-outline',
    },
  },
  {
    value: false,
    title: 'No, I don’t have a Vrbo account ',
    description: 'Roomvane will create new listings in Vrbo for you.',
    meta: {
      title: 'Roomvane will take your listing data,',
      description: 'like description, title, photos and amenities and create new listings in Vrbo.',
      iconName: 'office-building',
    },
  },
];

const themedStyles = styleSheetFactory((themeColors) => ({
  note: {
    marginTop: 20,
    padding: 15,
    borderRadius: 4,
    backgroundColor: themeColors.warning,
  },
  noteText: { marginTop: 10 },
}));

/** First step: whether the host already has a Vrbo account; nothing is sent to the server. */
export function VrboAccount({ onCancel, onNext }: WizardComponentProvidedProps<IntegrationForm>) {
  const [styles] = useStyle(themedStyles);
  const dispatch = useDispatch();
  // The stored form as it is, without the default payment account the other steps see.
  const { control, getValues, handleSubmit, formState, storedForm } = useStoredForm({
    select: selectVrboFormState,
    resolver: vrboFormResolver<IntegrationForm>(vrboAccountSchema),
    mode: 'onChange',
  });
  useViewEvent(AnalyticsEventNames.WIZARD_VRBO_ACCOUNT_VIEW);

  // `handleSubmit` runs this callback only when the resolver accepts the values. The event marks a
  // change against the stored answer, not each submit: with nothing stored, choosing "No" compares
  // false with undefined and reports NO, while coming back and submitting "No" again reports
  // nothing.
  const submit = handleSubmit((values) => {
    if (values.isHaveAlreadyAccount !== storedForm.isHaveAlreadyAccount) {
      AnalyticsService.trackEvent(
        values.isHaveAlreadyAccount
          ? AnalyticsEventNames.WIZARD_VRBO_ACCOUNT_YES
          : AnalyticsEventNames.WIZARD_VRBO_ACCOUNT_NO,
      );
    }
    // The save comes before the move because later steps read the answer from the store, not from
    // this form.
    dispatch(setIntegrationForm(values));
    onNext?.();
  });

  return (
    <ScreenComponent
      headerText="Do you already have a Vrbo account?"
      descriptionText={
        'Select "Yes" if you have a Vrbo account or a local affiliate account (like Abritel or fewo-direkt.de).'
      }
      actionsProps={{
        // `getValues` is read at the moment of the press and without validation, so the owner may
        // receive a form whose question is still unanswered.
        onCancel: () => onCancel(getValues()),
        onSubmit: submit,
        isSubmitDisabled: !formState.isValid,
      }}
    >
      <RadioSelect control={control} name="isHaveAlreadyAccount" data={VRBO_ACCOUNT_CHOICES} />
      <View style={styles.note}>
        <LampSvg />
        <Text style={styles.noteText}>
          {
            'Once the connection is established, you will manage everything (calendar, reservations, guest communication) in Roomvane.'
          }
        </Text>
      </View>
    </ScreenComponent>
  );
}
