export interface ChoiceAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A system alert that asks the host to choose between up to three buttons. */
export interface ChoiceAlert {
  show(title: string, message: string | undefined, buttons: ChoiceAlertButton[]): void;
}
