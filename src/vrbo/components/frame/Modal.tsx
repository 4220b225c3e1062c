import type { ReactNode } from 'react';
import {
  Modal as NativeModal,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { CAPPED_CONTENT } from '@/theme/contentWidth';

import { Backdrop } from './Backdrop';

export interface ModalProps {
  isOpen: boolean;
  /** The dialog's one close request: a tap on the backdrop or the system's back action. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  centring: { justifyContent: 'center', paddingHorizontal: 20 },
  // On a tablet a dialog keeps a phone's width, centred.
  box: {
    ...CAPPED_CONTENT,
    backgroundColor: '#ffffff',
    padding: 20,
    alignItems: 'center',
  },
});

/** A centred dialog that fades over a dimmed backdrop; only its caller closes it. */
export function Modal({ isOpen, onClose, style, children }: ModalProps) {
  return (
    <NativeModal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <Backdrop onDismiss={onClose} style={styles.centring}>
        <View style={[styles.box, style]}>{children}</View>
      </Backdrop>
    </NativeModal>
  );
}
