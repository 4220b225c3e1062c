/*
 * Shows the tasks the host still has to do on Vrbo's side and ends the wizard. The host ticks a
 * checkbox to enable Confirm, Confirm opens the congratulations dialog, and closing that dialog
 * calls the wizard's `onSubmit`. The tick and the dialog's visibility are local state, so they
 * start from false on each mount and are never saved. The step edits no form values; it reads the
 * stored form only to hand it over on cancel.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { Text } from '@/components';
import { DRAWN_CONTROL, selectionControl } from '@/components/accessibility';
import { MIN_TOUCH_SIZE } from '@/components/TouchArea';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import { Hint } from '@/vrbo/components/fields/Hint';
import { ScreenComponent } from '@/vrbo/components/frame/ScreenComponent';
import type { IntegrationForm } from '@/vrbo/data/model/integration';
import { selectVrboForm } from '@/vrbo/data/state/vrboSelectors';
import { type WizardComponentProvidedProps } from '@/vrbo/wizard/types';

import { AddAnotherEmailStep } from './onboarding/AddAnotherEmailStep';
import { CompletedConnection } from './onboarding/CompletedConnection';
import { CompleteVrboFormStep } from './onboarding/CompleteVrboFormStep';
import { Steps, type OnboardingStepEntry } from './onboarding/Steps';

/**
 * Each entry brings its own body component, which `Steps` renders without props, so a body has to
 * read what it needs from the store. The position in this array gives the number shown on the
 * badge, and the titles must differ because they serve as React keys.
 */
const ONBOARDING_STEPS: OnboardingStepEntry[] = [
  { title: 'Complete Vrbo Form', duration: 1, descriptionComponent: CompleteVrboFormStep },
  {
    title: 'Add another email address to your Vrbo account',
    duration: 5,
    descriptionComponent: AddAnotherEmailStep,
  },
];

/**
 * Shared by the visible text and the accessibility props of the checkbox, so that both carry the
 * same wording.
 */
const FINISHED_LABEL = "I've finished all the steps";

const themedStyles = styleSheetFactory(() => ({
  confirmation: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 10 },
  confirmationControl: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: MIN_TOUCH_SIZE,
  },
  confirmationText: { marginRight: 6 },
}));

/** Last step: what is left on Vrbo's side, then the congratulations dialog. */
export function VrboOnboarding({
  onCancel,
  onSubmit,
}: WizardComponentProvidedProps<IntegrationForm>) {
  const [styles, themeColors] = useStyle(themedStyles);
  const storedForm = useSelector(selectVrboForm);
  const [isFinished, setIsFinished] = useState(false);
  const [isDialogOpen, setIsDialogOpen] = useState(false);

  // The event goes out on ticking and on unticking alike, and carries no property that tells the
  // two apart. The updater form of the setter flips the latest state rather than the value
  // captured by this render.
  const toggleFinished = () => {
    AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_VRBO_ONBOARDING_CHECKBOX);
    setIsFinished((finished) => !finished);
  };

  return (
    <ScreenComponent
      headerText="Vrbo Onboarding"
      descriptionText="To complete your Vrbo connection, there are a few basic steps left."
      actionsProps={{
        onCancel: () => onCancel(storedForm),
        // Confirm does not finish the wizard by itself; it only opens the dialog, whose closing
        // does.
        onSubmit: () => setIsDialogOpen(true),
        submitTitle: 'Confirm',
        isSubmitDisabled: !isFinished,
      }}
    >
      <Steps steps={ONBOARDING_STEPS} />
      {/* The hint beside the checkbox is a control of its own, not part of the checkbox. */}
      <View style={styles.confirmation}>
        <Pressable
          style={styles.confirmationControl}
          onPress={toggleFinished}
          {...selectionControl('checkbox', isFinished, FINISHED_LABEL)}
        >
          <Checkbox.Android
            status={isFinished ? 'checked' : 'unchecked'}
            color={themeColors.primary}
            uncheckedColor={themeColors.placeholder}
            onPress={toggleFinished}
            {...DRAWN_CONTROL}
          />
          <Text style={styles.confirmationText}>{FINISHED_LABEL}</Text>
        </Pressable>
        <Hint text="Even if you haven’t completed all the steps, you can reach the Vrbo Onboarding Form and guest communication email anytime after the setup." />
      </View>
      <View>
        <CompletedConnection
          isOpen={isDialogOpen}
          onClose={() => {
            // The dialog is hidden before the wizard is told to finish, so it doesn't stay open
            // over this step if the step remains mounted while `onSubmit` does its work.
            setIsDialogOpen(false);
            onSubmit();
          }}
        />
      </View>
    </ScreenComponent>
  );
}
