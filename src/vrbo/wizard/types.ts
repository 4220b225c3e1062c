import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** What every step of a `Wizard` receives. */
export type WizardComponentProvidedProps<CancelValues = unknown> =
  NativeStackScreenProps<ParamListBase> & {
    /** Hands the step's values to the owner, to be kept with a draft. */
    onCancel: (values: CancelValues) => void;
    /** Moves to the following step; absent on the last step. */
    onNext?: () => void;
    onSubmit: () => void;
  };

export interface WizardStepEntry<CancelValues = unknown> {
  /** Route name in the wizard's own stack and list key; unique within the wizard. */
  name: string;
  title: string;
  component: ComponentType<WizardComponentProvidedProps<CancelValues>>;
}
