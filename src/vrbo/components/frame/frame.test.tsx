/*
 * Checks the screen layout, the action bar and the dialog by what they render and which callbacks
 * they call. The keyboard cases mount under a chosen platform, send that platform's notices and
 * read the bottom padding of frame and bar by test ID. The dialog cases count calls of onClose,
 * because visibility stays in the caller's hands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { emitKeyboardNotice, renderWithKit } from '@/test-support/renderWithKit';

import { Modal } from './Modal';
import { ScreenActions } from './ScreenActions';
import { ScreenComponent } from './ScreenComponent';

/**
 * The bottom inset the expectations count on: with the keyboard hidden the bar's padding is 12 +
 * 34 = 46.
 */
const INSET_BOTTOM = 34;
const KEYBOARD_HEIGHT = 300;

/**
 * The padding sits in an inline object after the themed style, so the style array is flattened
 * before it is read.
 */
const paddingOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom;

/**
 * Runs the body under another Platform.OS and puts the old one back even when an expectation
 * throws, so later tests are unaffected. The body must be synchronous, since the platform is
 * restored as soon as it returns. The keyboard hooks read the platform when their effects run, so
 * rendering belongs inside the body.
 */
function withPlatform(os: 'ios' | 'android', body: () => void) {
  const original = Platform.OS;
  Platform.OS = os;
  try {
    body();
  } finally {
    Platform.OS = original;
  }
}

describe('ScreenComponent', () => {
  it('shows heading, paragraph and content in order, with the action bar only when asked', () => {
    const { rerender } = renderWithKit(
      <ScreenComponent headerText="Stripe Accounts" descriptionText="About them">
        <Text>Body</Text>
      </ScreenComponent>,
    );
    expect(screen.getByText('Stripe Accounts')).toBeOnTheScreen();
    expect(screen.getByText('About them')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-actions')).toBeNull();

    rerender(
      <ScreenComponent
        renderFooter={() => <Text>Footer</Text>}
        actionsProps={{ onCancel: jest.fn() }}
      >
        <Text>Body</Text>
      </ScreenComponent>,
    );
    expect(screen.getByText('Footer')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  // On Android the frame stays at 0 while the bar still drops its inset: the offset hook ignores
  // that platform, the open hook does not.
  it.each([
    // platform, notice shown, notice hidden, frame padding while shown, bar padding while shown
    ['ios', 'keyboardWillShow', 'keyboardWillHide', KEYBOARD_HEIGHT, 12],
    ['android', 'keyboardDidShow', 'keyboardDidHide', 0, 12],
  ] as const)(
    'on %s follows the keyboard: frame and bar paddings while it is shown and once hidden',
    (os, shownNotice, hiddenNotice, framePadding, barPadding) => {
      withPlatform(os, () => {
        renderWithKit(<ScreenComponent actionsProps={{ onCancel: jest.fn() }} />);
        expect(paddingOf('screen-frame')).toBe(0);
        expect(paddingOf('screen-actions')).toBe(12 + INSET_BOTTOM);

        // The notice sets state in two hooks, so act flushes both updates before the paddings are
        // read.
        act(() => emitKeyboardNotice(shownNotice, KEYBOARD_HEIGHT));
        expect(paddingOf('screen-frame')).toBe(framePadding);
        expect(paddingOf('screen-actions')).toBe(barPadding);

        act(() => emitKeyboardNotice(hiddenNotice));
        expect(paddingOf('screen-frame')).toBe(0);
        expect(paddingOf('screen-actions')).toBe(12 + INSET_BOTTOM);
      });
    },
  );
});

describe('ScreenActions', () => {
  it('shows Cancel alone without a submit handler', () => {
    const onCancel = jest.fn();
    renderWithKit(<ScreenActions onCancel={onCancel} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('titles the submit button "Next" by default, or as asked, and holds it while disabled', () => {
    const onSubmit = jest.fn();
    const { rerender } = renderWithKit(<ScreenActions onCancel={jest.fn()} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('Next'));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    rerender(
      <ScreenActions
        onCancel={jest.fn()}
        onSubmit={onSubmit}
        submitTitle="Save"
        isSubmitDisabled
      />,
    );
    // The count still stands at 1 from the enabled press above, so the disabled button added
    // nothing.
    fireEvent.press(screen.getByText('Save'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('Modal', () => {
  function Dialog({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
    return (
      <Modal isOpen={isOpen} onClose={onClose}>
        <Text>Dialog text</Text>
      </Modal>
    );
  }

  it('asks to close once per tap on the dimmed area, never for a tap inside the box', () => {
    const onClose = jest.fn();
    renderWithKit(<Dialog isOpen onClose={onClose} />);
    fireEvent.press(screen.getByText('Dialog text'));
    expect(onClose).not.toHaveBeenCalled();

    // Two taps give two requests, because the dialog does not hide itself after the first.
    fireEvent.press(screen.getByTestId('backdrop'));
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // Its caller never closed it, so it is still there.
    expect(screen.getByText('Dialog text')).toBeOnTheScreen();
  });

  it('passes the system back request on as a close request', () => {
    const onClose = jest.fn();
    renderWithKit(<Dialog isOpen onClose={onClose} />);
    // The back action has no element to press, so the native modal is found by its props and its
    // handler is called directly.
    const nativeModal = screen.UNSAFE_getByProps({ transparent: true, animationType: 'fade' });
    act(() => nativeModal.props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes by its caller’s flag alone, without asking to close', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithKit(<Dialog isOpen onClose={onClose} />);
    rerender(<Dialog isOpen={false} onClose={onClose} />);
    expect(screen.queryByText('Dialog text')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});
