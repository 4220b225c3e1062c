/*
 * Builds the questions the payment step may ask before it saves. Each function puts its texts and
 * buttons into one call of the alert service and returns at once; the caller learns the outcome
 * through the callback of the pressed button. Nothing is decided or stored here beyond which of
 * the Stripe alerts to show.
 */
import { translate } from '@/localization';
import { ChoiceAlertService } from '@/services/choiceAlert/ChoiceAlertService';

/** The answers the manual-collection alert offers. */
export interface ManualCollectionAnswers {
  onSeePaymentOptions: () => void;
  onContinue: () => void;
  onLearnMore: () => void;
}

/**
 * Each button maps to exactly one callback, so the caller alone determines which answer continues
 * and which stays.
 */
export function showManualCollectionAlert(answers: ManualCollectionAnswers): void {
  ChoiceAlertService.show(
    'You have chosen to collect payments manually',
    'Guests will not be required to enter any payment method when they book on Vrbo, they will be informed of the payment methods offered by you: Credit Card, Debit Card, Cash, Check.\n\nYou will need to contact your guests to retrieve their payment method and collect the payment outside of Brinmo. You can always modify or add a new payment method later',
    [
      { text: 'See payment options', onPress: answers.onSeePaymentOptions },
      { text: 'Continue', style: 'default', onPress: answers.onContinue },
      { text: 'Learn more', onPress: answers.onLearnMore },
    ],
  );
}

/** The answers the alert for a Stripe choice without an account offers. */
export interface NoStripeAccountAnswers {
  onLater: () => void;
  onConnect: () => void;
  /** Back to the picker, for a host who has accounts but picked none. */
  onChoose: () => void;
}

/**
 * Shared by both Stripe alerts, so that postponing reads the same in each.
 */
const LATER = 'I’ll do it later';

/**
 * The flag selects the second button: with accounts it is choose, without any it is connect.
 * Callers supply both callbacks because only one is wired up per call.
 */
export function showNoStripeAccountAlert(
  answers: NoStripeAccountAnswers,
  hasAccountsToChoose: boolean,
): void {
  if (hasAccountsToChoose) {
    ChoiceAlertService.show(
      translate('chooseStripeAccountTitle'),
      translate('chooseStripeAccountMessage'),
      [
        { text: LATER, onPress: answers.onLater },
        {
          text: translate('chooseStripeAccountAction'),
          style: 'default',
          onPress: answers.onChoose,
        },
      ],
    );
    // Without this return the connect alert would be shown right after the choose alert.
    return;
  }
  ChoiceAlertService.show(
    'You don’t have a connected Stripe account',
    'You can still continue with publishing your listings to Vrbo, but you need to connect a Stripe account before your listings go live.',
    [
      { text: LATER, onPress: answers.onLater },
      { text: 'Connect Stripe Account', style: 'default', onPress: answers.onConnect },
    ],
  );
}
