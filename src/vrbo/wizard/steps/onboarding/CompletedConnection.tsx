/*
 * Draws the dialog that congratulates the host at the end of the wizard. The parent owns the
 * visibility: this component gets `isOpen` and asks for closing through `onClose`, holding no open
 * state of its own. The Close button and the modal's own close callback share one handler, so both
 * report the same event before the parent is told. The stored account answer decides whether a
 * note about existing listings is shown.
 */
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { Text } from '@/components';
import { FormButton } from '@/components/FormButton';
import { FormButtonPurpose } from '@/components/FormButtonPurpose';
import { Modal } from '@/vrbo/components/frame/Modal';
import { getAnalyticsVrboAccount } from '@/vrbo/data/helpers/analyticsValues';
import { selectVrboForm } from '@/vrbo/data/state/vrboSelectors';

import { useViewEvent } from '../useViewEvent';

/**
 * The path has to stay a literal, because Metro resolves `require` of an image when it bundles the
 * app.
 */
const CONNECTED_PICTURE = require('@/assets/imgs/vrbo/success-vrbo-connected.png');

/**
 * Nothing here depends on the theme colors, so a plain constant is enough and no style hook is
 * needed.
 */
const STYLES = {
  picture: { width: 200, height: 200 },
  title: { fontSize: 24, fontWeight: '500' as const, marginTop: 10, textAlign: 'center' as const },
  lead: { fontSize: 16, fontWeight: '600' as const, marginTop: 10, textAlign: 'center' as const },
  text: { fontSize: 14, fontWeight: '600' as const, marginTop: 10, textAlign: 'center' as const },
  gap: { height: 20 },
  note: { textAlign: 'center' as const },
  close: { alignSelf: 'flex-end' as const, marginTop: 20 },
};

interface CompletedConnectionProps {
  isOpen: boolean;
  /**
   * Must set `isOpen` to false in the parent; without that the dialog would stay open after the
   * close event was reported.
   */
  onClose: () => void;
}

/** The congratulations dialog; every way of closing it finishes the wizard. */
export function CompletedConnection({ isOpen, onClose }: CompletedConnectionProps) {
  // May still be undefined when the question was not answered. The strict `=== true` below then
  // leaves the note out, just as it does for a "No".
  const { isHaveAlreadyAccount } = useSelector(selectVrboForm);

  // Mounted with the step: the dialog is part of it from the start, shown or not.
  useViewEvent(AnalyticsEventNames.WIZARD_CONGRATULATIONS_VIEW, {
    vrboAccount: getAnalyticsVrboAccount(isHaveAlreadyAccount),
  });

  // The event is sent first, since `onClose` finishes the wizard and may take this component off
  // the screen.
  const onCloseModal = () => {
    AnalyticsService.trackEvent(AnalyticsEventNames.WIZARD_CONGRATULATIONS_CLOSE);
    onClose();
  };

  return (
    <Modal isOpen={isOpen} onClose={onCloseModal}>
      <Image source={CONNECTED_PICTURE} style={STYLES.picture} resizeMode="contain" />
      <Text style={STYLES.title}>Congratulations!</Text>
      <Text style={STYLES.lead}>{"You're all set with your Vrbo connection. "}</Text>
      <Text style={STYLES.text}>
        Vrbo will contact you once your listings are live. This can take several days.
      </Text>
      <Text style={STYLES.text}>
        You can check your account and listing status on your Roomvane dashboard.
      </Text>
      <View style={STYLES.gap} />
      {isHaveAlreadyAccount === true ? (
        <Text style={STYLES.note}>
          Until the new connection is approved, you can continue to manage your Vrbo listings as
          usual.
        </Text>
      ) : null}
      <FormButton
        title="Close"
        purpose={FormButtonPurpose.SUBMIT}
        style={STYLES.close}
        onPress={onCloseModal}
      />
    </Modal>
  );
}
