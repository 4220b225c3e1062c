/*
 * Puts a confirmation between the host and the disconnection of an account. It keeps no state: the
 * caller shows it through isOpen, and both buttons hand straight over to the caller's callbacks.
 * Cancel shares onClose with the modal frame, while Disconnect runs onDisconnect and nothing else.
 */
import { View } from 'react-native';

import { Text } from '@/components';
import { FormButton } from '@/components/FormButton';
import { FormButtonPurpose } from '@/components/FormButtonPurpose';
import { FONT_STYLES } from '@/constants/fontStyles';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import { Modal } from '@/vrbo/components/frame/Modal';

export interface DisconnectConfirmModalProps {
  isOpen: boolean;
  /**
   * Serves both the Cancel button and the frame's own closing, so it must not carry out the
   * disconnection.
   */
  onClose: () => void;
  /**
   * Runs without onClose after it; whether the dialog then goes away depends on what the caller
   * does with isOpen.
   */
  onDisconnect: () => void;
}

/**
 * The const assertions keep values such as 'row' as literals; widened to string they would not fit
 * React Native's style types.
 */
const themedStyles = styleSheetFactory((themeColors) => ({
  heading: { fontSize: 20, color: themeColors.text, marginBottom: 14 },
  paragraph: { fontSize: 14, color: themeColors.text, marginBottom: 10 },
  actions: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignSelf: 'stretch' as const,
    marginTop: 10,
  },
}));

/** Asks before an account is disconnected, which cannot be undone. */
export function DisconnectConfirmModal({
  isOpen,
  onClose,
  onDisconnect,
}: DisconnectConfirmModalProps) {
  const [styles, themeColors] = useStyle(themedStyles);
  return (
    <Modal isOpen={isOpen} onClose={onClose}>
      <Text style={styles.heading} fontStyle={FONT_STYLES.rubikMedium}>
        Are you sure you want to disconnect this account from Vrbo?
      </Text>
      <Text style={styles.paragraph}>
        When you disconnect your account Roomvane can not sync your listing&apos;s content,
        calendar, incoming reservations and messaging with Vrbo.
      </Text>
      <Text style={styles.paragraph}>
        You cannot re-connect the same account once disconnected, you need to create a new
        integration with Vrbo. Please consider disconnecting listings if you plan to re-connect to
        Vrbo.
      </Text>
      <View style={styles.actions}>
        <FormButton title="Disconnect" labelColor={themeColors.red} onPress={onDisconnect} />
        <FormButton title="Cancel" purpose={FormButtonPurpose.SUBMIT} onPress={onClose} />
      </View>
    </Modal>
  );
}
