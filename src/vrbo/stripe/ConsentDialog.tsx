import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CheckboxControl } from '@/components/CheckboxControl';
import { FormButton } from '@/components/FormButton';
import { FormButtonPurpose } from '@/components/FormButtonPurpose';
import { Text } from '@/components/Text';
import { CONTENT_MAX_WIDTH } from '@/theme/contentWidth';

import { LinkText } from '../components/fields/LinkText';
import { Modal } from '../components/frame/Modal';
import { vrboPaymentProcessingTerms } from '../data/model/links';

import { ChainLinkSvg } from './svgs/ChainLinkSvg';
import { HouseSvg } from './svgs/HouseSvg';

// The sentence beside the checkbox, whose link is a control of its own.
const CONSENT_LABEL = 'I have read and confirm the Payment Processing Terms of Roomvane.';

const STRIPE_LOGO = require('../../assets/imgs/vrbo/stripe-logo.png');

interface ConsentDialogProps {
  isOpen: boolean;
  isChecked: boolean;
  onToggleChecked: () => void;
  onConnect: () => void;
  onClose: () => void;
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start' },
  pictures: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  gap: { marginTop: 20 },
  consentRow: { flexDirection: 'row', alignItems: 'center' },
  consentText: { flex: 1 },
  connect: { alignSelf: 'center' },
});

/** The host accepts the payment-processing terms before leaving for Stripe. */
export function ConsentDialog({
  isOpen,
  isChecked,
  onToggleChecked,
  onConnect,
  onClose,
}: ConsentDialogProps) {
  // 40 % of the dialog's inner width (the window less the dialog's margins and padding).
  // Measured on the dialog's width, which a tablet caps at a phone's.
  const dialogWidth = Math.min(useWindowDimensions().width - 40, CONTENT_MAX_WIDTH);
  const logoWidth = (dialogWidth - 40) * 0.4;
  const logo = { width: logoWidth, height: logoWidth / 2.4 };
  return (
    <Modal isOpen={isOpen} onClose={onClose} style={styles.box}>
      <View style={styles.pictures}>
        <Image source={STRIPE_LOGO} style={logo} resizeMode="contain" accessibilityLabel="Stripe" />
        <ChainLinkSvg />
        <HouseSvg />
      </View>
      <Text style={styles.gap}>
        Now we will forward you to Stripe to connect your account to Brinmo.
      </Text>
      <Pressable
        style={[styles.consentRow, styles.gap]}
        onPress={onToggleChecked}
        accessible={false}
        // The checkbox in it is the control; the row only widens the touch.
        tabIndex={-1}
      >
        <CheckboxControl label={CONSENT_LABEL} isChecked={isChecked} onPress={onToggleChecked} />
        <Text style={styles.consentText}>
          I have read and confirm the{' '}
          <LinkText link={vrboPaymentProcessingTerms}>Payment Processing Terms</LinkText> of
          Roomvane.
        </Text>
      </Pressable>
      <FormButton
        title="Connect Stripe account"
        purpose={FormButtonPurpose.SUBMIT}
        style={[styles.connect, styles.gap]}
        isDisabled={!isChecked}
        onPress={onConnect}
      />
    </Modal>
  );
}
