import { useEffect, useState } from 'react';
import { type FieldErrors, useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import type { PickedDocument } from '@/services/documentPicker/types';
import { accountSettingsScreenSchema, vrboFormResolver } from '@/vrbo/components/validationSchemas';
import { trackAnalyticsValuesChange } from '@/vrbo/data/helpers/trackChanges';
import type { IntegrationForm } from '@/vrbo/data/model/integration';
import { selectIsLoadingVrbo, selectVrboForm } from '@/vrbo/data/state/vrboSelectors';
import { saveIntegration, setIntegrationForm } from '@/vrbo/data/state/vrboSlice';

/**
 * The account settings' form over the stored form: Save is offered only for a change, and only
 * once the account's integration has been loaded, so a save can never create a new one. A
 * screen whose load failed (or that was opened without one) leaves at once.
 */
export function useAccountSettingsForm(goBack: () => void) {
  const dispatch = useDispatch();
  const storedForm = useSelector(selectVrboForm);
  const isBusy = useSelector(selectIsLoadingVrbo);
  const [agreementForUpload, setAgreementForUpload] = useState<PickedDocument>();
  // A new record for each refused save, so the screen opens the sections holding its errors.
  const [refusedSave, setRefusedSave] = useState<{ errors: FieldErrors<IntegrationForm> }>();
  const form = useForm<IntegrationForm>({
    defaultValues: storedForm,
    resolver: vrboFormResolver<IntegrationForm>(accountSettingsScreenSchema),
  });
  const { reset, handleSubmit, formState } = form;
  const isLoaded = Boolean(storedForm.integration._id);

  // A new stored form (or default payment account, say after a Stripe connection made from
  // here) becomes the baseline; what the host has changed but not saved stays.
  useEffect(() => {
    reset(storedForm, { keepDirtyValues: true });
  }, [reset, storedForm]);

  useEffect(() => {
    if (!isBusy && !isLoaded) goBack();
  }, [isBusy, isLoaded, goBack]);

  // Whatever way the screen goes, the next opening starts from the initial form.
  useEffect(
    () => () => {
      dispatch(setIntegrationForm());
    },
    [dispatch],
  );

  const onSave = handleSubmit(
    (values) => {
      if (!isLoaded) return;
      AnalyticsService.trackEvent(AnalyticsEventNames.INTEGRATIONS_SETTINGS_SAVE);
      trackAnalyticsValuesChange(values, storedForm);
      dispatch(saveIntegration({ form: values, onFinish: goBack, agreementForUpload }));
    },
    (errors) => setRefusedSave({ errors }),
  );

  return {
    control: form.control,
    storedForm,
    isBusy,
    isSaveEnabled: isLoaded && !isBusy && (formState.isDirty || agreementForUpload !== undefined),
    agreementForUpload,
    setAgreementForUpload,
    refusedSave,
    onSave: () => void onSave(),
  };
}
