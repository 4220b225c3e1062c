import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, type KeyboardEvent, Platform } from 'react-native';

// A keyboard whose frame ends below the window is leaving, whatever height it reports.
const heightShown = ({ endCoordinates }: KeyboardEvent) =>
  endCoordinates.screenY >= Dimensions.get('window').height ? 0 : endCoordinates.height;

/**
 * The bottom space the keyboard takes: its height on iOS while shown; always 0 on Android,
 * whose window already shrinks above the keyboard.
 */
export function useKeyboardOffset(): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', (event) => setOffset(heightShown(event))),
      Keyboard.addListener('keyboardWillChangeFrame', (event) => setOffset(heightShown(event))),
      Keyboard.addListener('keyboardWillHide', () => setOffset(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return offset;
}
