/*
 * Runs the wizard inside a real navigation container, with a home screen beneath it, so that back
 * presses pass through actual stacks. Small numbered steps stand in for the forms: they log their
 * mounting in `mounted` and offer a button for each callback. The tests press those buttons or the
 * hardware back, then check the visible text, the mount log and the tracked events. A table at the
 * end checks the progress header without a wizard around it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler, Button, Text } from 'react-native';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { KitProviders } from '@/test-support/renderWithKit';

import type { WizardComponentProvidedProps, WizardStepEntry } from './types';
import { Wizard, type WizardProps } from './Wizard';
import { WizardProgress } from './WizardProgress';

/**
 * The `act` wrapper lets the navigation state and the renders it causes settle before a test goes
 * on to its checks.
 */
const pressBack = () =>
  act(() => {
    // `__pressBack` belongs to the test double of `BackHandler` and is absent from the public
    // type, hence the cast.
    (BackHandler as unknown as { __pressBack: () => boolean }).__pressBack();
  });

// A step that shows its number and offers every callback the wizard hands it.
const mounted: string[] = [];
function numberedStep(number: number): WizardStepEntry<{ from: number }> {
  function Step({ onNext, onCancel, onSubmit }: WizardComponentProvidedProps<{ from: number }>) {
    const [typed, setTyped] = useState('');
    // The empty dependency list logs a mount once and leaves re-renders out, so `mounted` shows
    // which steps were pushed and in what order.
    useEffect(() => {
      mounted.push(`step ${number}`);
    }, []);
    // The Next button is left out when `onNext` is undefined, which lets a test tell the last step
    // by the button's absence.
    return (
      <>
        <Text>Content of step {number}</Text>
        <Text>Typed: {typed || 'nothing'}</Text>
        <Button title={`Type on step ${number}`} onPress={() => setTyped('x')} />
        {onNext ? <Button title={`Next from ${number}`} onPress={onNext} /> : null}
        <Button title={`Cancel on ${number}`} onPress={() => onCancel({ from: number })} />
        <Button title={`Submit on ${number}`} onPress={onSubmit} />
      </>
    );
  }
  return { name: `step-${number}`, title: `Title ${number}`, component: Step };
}
/**
 * Built once for the whole module, so the step components keep their identity when a test
 * re-renders. New components would mount again, adding to `mounted` and losing the typed text.
 */
const SIX_STEPS = [1, 2, 3, 4, 5, 6].map(numberedStep);

const Root = createNativeStackNavigator();

function renderWizard(props: Partial<WizardProps<{ from: number }>> = {}) {
  const wizardProps: WizardProps<{ from: number }> = {
    steps: SIX_STEPS,
    initialStepIndex: 0,
    onCancel: jest.fn(),
    onSubmit: jest.fn(),
    isLoading: false,
    ...props,
  };
  // The first render and later updates share this one tree shape, so a re-render changes the props
  // of the mounted wizard and keeps its stack.
  const tree = (overrides: Partial<WizardProps<{ from: number }>>) => (
    // The holder lies above a home screen, as the signed-in stack opens the wizard screen.
    <NavigationContainer initialState={{ routes: [{ name: 'Home' }, { name: 'Holder' }] }}>
      <Root.Navigator>
        <Root.Screen name="Home">{() => <Text>Home screen</Text>}</Root.Screen>
        <Root.Screen name="Holder" options={{ headerShown: false }}>
          {() => <Wizard {...wizardProps} {...overrides} />}
        </Root.Screen>
      </Root.Navigator>
    </NavigationContainer>
  );
  const rendered = render(tree({}), { wrapper: KitProviders });
  return {
    ...rendered,
    wizardProps,
    // Overrides are laid over the props of the first render, not over those of an earlier update.
    update: (overrides: Partial<WizardProps<{ from: number }>>) =>
      rendered.rerender(tree(overrides)),
  };
}

let tracked: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the step components hold on to this same array.
  mounted.length = 0;
  tracked = jest.spyOn(AnalyticsService, 'trackEvent');
});
afterEach(() => tracked.mockRestore());

/**
 * Keeps just the Next and back events, in the order they were sent, so other tracked events can't
 * upset the comparisons.
 */
const wizardEvents = () =>
  tracked.mock.calls.filter(([name]) =>
    [AnalyticsEventNames.WIZARD_NEXT_BUTTON, AnalyticsEventNames.WIZARD_BACK_BUTTON].includes(name),
  );

describe('Wizard', () => {
  it('Next sends the 1-based number of the step that opens; back sends the one returned to', () => {
    renderWizard();
    expect(screen.getByText('Content of step 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Next from 1'));
    expect(screen.getByText('Content of step 2')).toBeOnTheScreen();
    expect(screen.getByText('2 of 6')).toBeOnTheScreen();

    pressBack();
    expect(wizardEvents()).toEqual([
      [AnalyticsEventNames.WIZARD_NEXT_BUTTON, { step: 2 }],
      [AnalyticsEventNames.WIZARD_BACK_BUTTON, { step: 1 }],
    ]);
  });

  it('leaves the holding screen on back from the first step, without a cancel', () => {
    // With one route in the wizard's stack there is nothing to pop there, so the outer stack takes
    // the back press and returns to Home.
    const { wizardProps } = renderWizard();
    pressBack();
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(wizardProps.onCancel).not.toHaveBeenCalled();
    expect(wizardEvents()).toEqual([]);
  });

  it('opens at a later step by pushing every step up to it, without Next events', () => {
    renderWizard({ initialStepIndex: 3 });
    expect(screen.getByText('4 of 6')).toBeOnTheScreen();
    // Index 3 means three pushes on top of the first step. The skipped steps are really mounted,
    // which is why back then lands on step 3.
    expect(mounted).toEqual(['step 1', 'step 2', 'step 3', 'step 4']);
    expect(wizardEvents()).toEqual([]);

    pressBack();
    expect(screen.getByText('Content of step 3')).toBeOnTheScreen();
    expect(wizardEvents()).toEqual([[AnalyticsEventNames.WIZARD_BACK_BUTTON, { step: 3 }]]);
  });

  it.each([0, -2])(
    'with initialStepIndex %s opens at the first step and pushes nothing',
    (initial) => {
      renderWizard({ initialStepIndex: initial });
      expect(mounted).toEqual(['step 1']);
    },
  );

  it('opens the last step for an index beyond it', () => {
    renderWizard({ initialStepIndex: 9 });
    expect(screen.getByText('6 of 6')).toBeOnTheScreen();
    expect(mounted).toHaveLength(6);
  });

  it('pushes on when initialStepIndex grows after mounting', () => {
    const { update } = renderWizard();
    // The wizard stands at index 0 and the target becomes 2, so steps 2 and 3 are pushed on the
    // existing stack and step 1 isn't mounted a second time.
    update({ initialStepIndex: 2 });
    expect(screen.getByText('3 of 6')).toBeOnTheScreen();
    expect(mounted).toEqual(['step 1', 'step 2', 'step 3']);
  });

  it('drops what was entered on a step that is popped; the step pushed again starts afresh', () => {
    renderWizard();
    fireEvent.press(screen.getByText('Next from 1'));
    fireEvent.press(screen.getByText('Type on step 2'));
    expect(screen.getByText('Typed: x')).toBeOnTheScreen();
    pressBack();
    // Popping unmounted step 2 and its state went with it; this press mounts a new instance.
    fireEvent.press(screen.getByText('Next from 1'));
    expect(screen.getByText('Typed: nothing')).toBeOnTheScreen();
  });

  it('gives the last step no onNext, and hands cancel with the current index and submit on', () => {
    const onCancel = jest.fn();
    const onSubmit = jest.fn();
    renderWizard({ initialStepIndex: 5, onCancel, onSubmit });
    expect(screen.queryByText('Next from 6')).toBeNull();
    fireEvent.press(screen.getByText('Cancel on 6'));
    fireEvent.press(screen.getByText('Submit on 6'));
    // The step calls `onCancel` with its values alone; the wizard adds the index, 5 for the sixth
    // step.
    expect(onCancel).toHaveBeenCalledWith({ from: 6 }, 5);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('while saving covers the steps with "Saving..." and takes their touches', () => {
    const { update } = renderWizard({ isLoading: true });
    expect(screen.getByText('Saving...')).toBeOnTheScreen();
    // The button is still in the tree and can be found, but `pointerEvents` of `none` on a view
    // above it keeps the press from its handler.
    fireEvent.press(screen.getByText('Next from 1'));
    expect(screen.queryByText('Content of step 2')).toBeNull();

    update({ isLoading: false });
    expect(screen.queryByText('Saving...')).toBeNull();
    fireEvent.press(screen.getByText('Next from 1'));
    expect(screen.getByText('Content of step 2')).toBeOnTheScreen();
  });
});

describe('WizardProgress', () => {
  // The columns are index, steps, count, next title and lamp. The lamp is expected at index 0
  // alone, and the one-step list is first and last at once: it has a lamp but no next title.
  it.each([
    [0, SIX_STEPS, '1 of 6', 'Next step: Title 2', true],
    [1, SIX_STEPS, '2 of 6', 'Next step: Title 3', false],
    [5, SIX_STEPS, '6 of 6', undefined, false],
    [0, SIX_STEPS.slice(0, 1), '1 of 1', undefined, true],
  ])('at index %s reads its count, next title and lamp', (index, steps, count, next, lamp) => {
    render(<WizardProgress index={index} steps={steps} />, { wrapper: KitProviders });
    expect(screen.getByText(count)).toBeOnTheScreen();
    expect(screen.getByText(steps[index].title)).toBeOnTheScreen();
    if (next) expect(screen.getByText(next)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Next step: /)).toBeNull();
    expect(screen.queryByTestId('wizard-lamp') !== null).toBe(lamp);
  });
});
