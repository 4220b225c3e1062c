/*
 * Connects the Vrbo wizard to the app's store and to the screen that holds it. On opening it
 * dispatches a listing sync, and the step to start at comes from the route's `wizardStep`, or 0
 * without one. Cancelling asks whether to keep the entered values. Saving, discarding and
 * submitting all end in `updateSetupWizard`, which is given `goBack` as `onFinish`, so these paths
 * don't call `goBack` themselves.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import type { AuthStackScreenNames } from '@/constants/screenNames';
import { ChoiceAlertService } from '@/services/choiceAlert/ChoiceAlertService';
import type { AuthStackParamList } from '@/session/navigation/types';
import type { IntegrationForm } from '@/vrbo/data/model/integration';
import { selectIsLoadingVrbo } from '@/vrbo/data/state/vrboSelectors';
import { getIntegrations, syncListingData, updateSetupWizard } from '@/vrbo/data/state/vrboSlice';
import { Wizard } from '@/vrbo/wizard/Wizard';

import { VRBO_WIZARD_STEPS } from './vrboWizardSteps';

type ConnectVrboFormRoute = RouteProp<
  AuthStackParamList,
  AuthStackScreenNames.AUTH_CONNECT_VRBO_FORM
>;

/** The six-step "Connect to Vrbo" wizard; a cancelled one may be kept as a draft. */
export function ConnectVrboFormScreen() {
  const navigation = useNavigation();
  const route = useRoute<ConnectVrboFormRoute>();
  const dispatch = useDispatch();
  const isLoading = useSelector(selectIsLoadingVrbo);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  useEffect(() => {
    dispatch(syncListingData());
  }, [dispatch]);

  const onDiscard = useCallback(() => {
    AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_DISCARD);
    dispatch(updateSetupWizard({ onFinish: goBack }));
  }, [dispatch, goBack]);

  const onCancel = useCallback(
    (values: IntegrationForm, stepIndex: number) => {
      // An untouched first step has nothing to save, so it closes with no question and no event.
      // An answer of `false` is still an answer: only `undefined` takes this way out, and `false`
      // at step 0 brings up the dialog.
      if (stepIndex === 0 && values.isHaveAlreadyAccount === undefined) {
        goBack();
        return;
      }
      // The index is sent as it comes, 0-based: cancelling on the third step sends 2.
      AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_CANCEL_BUTTON, { step: stepIndex });
      ChoiceAlertService.show('Do you want to save your progress?', undefined, [
        {
          text: 'Save & continue later',
          style: 'default',
          onPress: () => {
            AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_SAVE_CONTINUE_LATER);
            dispatch(updateSetupWizard({ formDraft: values, stepIndex, onFinish: goBack }));
          },
        },
        { text: 'Discard', style: 'destructive', onPress: onDiscard },
        { text: 'Cancel', style: 'cancel' },
      ]);
    },
    [dispatch, goBack, onDiscard],
  );

  const onWizardSubmit = useCallback(() => {
    dispatch(getIntegrations());
    onDiscard();
  }, [dispatch, onDiscard]);

  return (
    <Wizard
      steps={VRBO_WIZARD_STEPS}
      initialStepIndex={route.params?.wizardStep ?? 0}
      commonTitle="Connect to Vrbo"
      isLoading={isLoading}
      onCancel={onCancel}
      onSubmit={onWizardSubmit}
    />
  );
}
