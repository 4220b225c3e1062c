/*
 * Keeps a step wizard in step with a native stack: the stack holds the truth about which step is
 * shown, and `currentIndex` follows it through the stack's `state` events. Step screens get the
 * steps and callbacks through a context. The first one hands its navigation object up once
 * mounted, and this lets the wizard push on to the initial step. Next events are tracked where the
 * button is pressed, back events where the top index is seen to fall.
 */
import type { EventArg, NavigationState, ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { stackHeaderBack } from '@/components/stackHeader';
import { STACK_HEADER_TITLE_STYLE } from '@/components/stackHeaderTitle';
import { paperTheme } from '@/theme/paperTheme';

import { LoadingOverlay } from '../components/frame/LoadingOverlay';

import type { WizardStepEntry } from './types';
import { WizardProgress } from './WizardProgress';

export interface WizardProps<CancelValues> {
  steps: readonly WizardStepEntry<CancelValues>[];
  /** 0-based index of the step to open at. */
  initialStepIndex: number;
  /** A step asked to cancel: its values and the 0-based index of the step on top. */
  onCancel: (values: CancelValues, stepIndex: number) => void;
  onSubmit: () => void;
  commonTitle?: string;
  isLoading: boolean;
}

type StackNavigation = NativeStackNavigationProp<ParamListBase>;
type StateEvent = EventArg<'state', false, { state: NavigationState }>;

/**
 * A context can't carry the wizard's `CancelValues` parameter, so the values are `unknown` or
 * `never` here and are cast back where the wizard passes them on.
 */
interface WizardContextValue {
  steps: readonly WizardStepEntry<never>[];
  onCancel: (values: unknown) => void;
  onSubmit: () => void;
  onStackReady: (navigation: StackNavigation) => void;
}

const WizardContext = createContext<WizardContextValue | undefined>(undefined);
const Stack = createNativeStackNavigator();

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/** One screen of the wizard's stack: the progress header above the step's own content. */
function WizardStepScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The navigator gives a screen just its navigation and route, so the rest comes by context. That
  // lets all steps share one component defined outside render, and a re-render of the wizard
  // doesn't remount them.
  const wizard = useContext(WizardContext);
  if (wizard === undefined) throw new Error('A wizard step is shown outside its wizard');
  const { steps, onCancel, onSubmit, onStackReady } = wizard;
  // Steps are matched to routes by name, so names must be unique within a wizard.
  const index = steps.findIndex((step) => step.name === route.name);

  // The first step lies at the bottom of the stack, so its navigation object is there from the
  // start and can push the others.
  useEffect(() => {
    if (index === 0) onStackReady(navigation);
  }, [index, navigation, onStackReady]);

  const nextStep = steps[index + 1];
  const onNext = nextStep
    ? () => {
        // The event carries the 1-based number of the step about to open: from index 0 it sends 2.
        AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_NEXT_BUTTON, { step: index + 2 });
        navigation.navigate(nextStep.name);
      }
    : undefined;
  const Step = steps[index].component;
  return (
    <View style={styles.fill}>
      <WizardProgress index={index} steps={steps} />
      <Step
        navigation={navigation}
        route={route}
        onCancel={onCancel as (values: never) => void}
        onNext={onNext}
        onSubmit={onSubmit}
      />
    </View>
  );
}

/**
 * Runs its steps as the screens of a stack of its own, each under the progress header; the
 * steps move it on with `onNext`, and the stack's own back goes back.
 */
export function Wizard<CancelValues>({
  steps,
  initialStepIndex,
  onCancel,
  onSubmit,
  commonTitle,
  isLoading,
}: WizardProps<CancelValues>) {
  // A ref, as nothing drawn depends on it: a move between steps needn't re-render the wizard, and
  // `onCancel` reads the latest value when called.
  const currentIndex = useRef(0);
  const stepsRef = useRef(steps);
  // Gives the listener and the push effect the latest steps without depending on them, so a new
  // array with the same steps starts no pushes. A layout effect runs before the passive effects
  // that read the ref.
  useLayoutEffect(() => {
    stepsRef.current = steps;
  });
  const [stackNavigation, setStackNavigation] = useState<StackNavigation>();

  const followTopStep = useCallback((event: StateEvent) => {
    const { state } = event.data;
    const topName = state.routes[state.index]?.name;
    const topIndex = stepsRef.current.findIndex((step) => step.name === topName);
    if (topIndex < 0) return;
    // A lower index means a step was popped. Moves forward are recorded in silence, so opening at
    // a later step sends no events from here.
    if (topIndex < currentIndex.current) {
      AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_BACK_BUTTON, { step: topIndex + 1 });
    }
    currentIndex.current = topIndex;
  }, []);

  useEffect(() => {
    if (stackNavigation === undefined) return;
    // Nothing lies beyond the last step: a later index opens the last one.
    const target = Math.min(initialStepIndex, stepsRef.current.length - 1);
    // Pushes one step at a time so that back leads through all of them: from index 0 to target 3
    // it opens 1, 2 and 3. A target at or below the current index pushes nothing, and nothing is
    // popped.
    for (let index = currentIndex.current + 1; index <= target; index += 1) {
      stackNavigation.navigate(stepsRef.current[index].name);
    }
  }, [initialStepIndex, stackNavigation]);

  const context: WizardContextValue = {
    steps: steps as readonly WizardStepEntry<never>[],
    onCancel: (values) => onCancel(values as CancelValues, currentIndex.current),
    onSubmit,
    onStackReady: setStackNavigation,
  };

  return (
    <WizardContext.Provider value={context}>
      {/* While saving, the overlay takes every touch and the steps take none. */}
      <View style={styles.fill} pointerEvents={isLoading ? 'none' : 'auto'}>
        <Stack.Navigator
          screenOptions={({ navigation }) => ({
            headerBackButtonDisplayMode: 'minimal',
            headerStyle: { backgroundColor: paperTheme.colors.primary },
            headerTintColor: paperTheme.colors.white,
            headerTitleStyle: STACK_HEADER_TITLE_STYLE,
            ...stackHeaderBack(navigation),
          })}
          screenListeners={{ state: followTopStep }}
        >
          {steps.map((entry) => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              options={{ title: commonTitle ?? entry.title }}
              component={WizardStepScreen}
            />
          ))}
        </Stack.Navigator>
      </View>
      <LoadingOverlay isVisible={isLoading} caption="Saving..." />
    </WizardContext.Provider>
  );
}
