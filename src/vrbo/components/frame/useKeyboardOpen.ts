import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** Whether the on-screen keyboard is shown, while the caller is mounted. */
export function useKeyboardOpen(): boolean {
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    // iOS announces the keyboard before it moves; Android only once it has moved.
    const isIOS = Platform.OS === 'ios';
    const shown = Keyboard.addListener(isIOS ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setIsOpen(true),
    );
    const hidden = Keyboard.addListener(isIOS ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setIsOpen(false),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isOpen;
}
