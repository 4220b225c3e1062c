import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Keyboard, Platform } from 'react-native';

import type { MainWebViewController } from '../MainWebViewController';

interface TabPressEmitter {
  addListener(event: 'tabPress', callback: () => void): () => void;
}

/** Android never emits "keyboardWillHide"; iOS tells before the keyboard moves. */
const keyboardHideEvent = () =>
  Platform.OS === 'android' ? 'keyboardDidHide' : 'keyboardWillHide';

/** Tab re-press, back button and keyboard reach only the main web view that has the focus. */
export function useFocusedListeners(controller: MainWebViewController): void {
  const navigation = useNavigation() as unknown as TabPressEmitter;
  useFocusEffect(
    useCallback(() => {
      const removeTabPress = navigation.addListener('tabPress', controller.handleStackReset);
      const back = BackHandler.addEventListener('hardwareBackPress', controller.onAndroidBackPress);
      const shown = Keyboard.addListener('keyboardDidShow', controller.handleShowKeyboard);
      const hidden = Keyboard.addListener(keyboardHideEvent(), controller.handleHideKeyboard);
      return () => {
        removeTabPress();
        back.remove();
        shown.remove();
        hidden.remove();
      };
    }, [controller, navigation]),
  );
}
