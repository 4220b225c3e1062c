/*
 * Stateless: the caller owns isOpen, and the Modal and the OK button get the same onClose, so
 * either way out runs one handler. That handler has to turn isOpen off, because pressing OK
 * changes nothing in here.
 */
import { StyleSheet, View } from 'react-native';

import { FormButton } from '@/components/FormButton';
import { FormButtonPurpose } from '@/components/FormButtonPurpose';
import { Text } from '@/components/Text';

import { Modal } from '../components/frame/Modal';

import { CheckCircleSvg } from './svgs/CheckCircleSvg';

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', marginLeft: 8 },
  text: { marginTop: 16, textAlign: 'center' },
  ok: { marginTop: 20 },
});

/** Confirms the connection once the service has taken the Stripe account. */
export function SuccessDialog({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  // The text claims a finished connection, so isOpen must not turn true while the exchange is
  // still running or after it failed.
  return (
    <Modal isOpen={isOpen} onClose={onClose}>
      <View style={styles.titleRow}>
        <CheckCircleSvg />
        <Text style={styles.title}>Account is connected</Text>
      </View>
      <Text style={styles.text}>
        Your Stripe account is now connected to Brinmo. You can start processing payments.
      </Text>
      <FormButton
        title="OK"
        purpose={FormButtonPurpose.SUBMIT}
        style={styles.ok}
        onPress={onClose}
      />
    </Modal>
  );
}
