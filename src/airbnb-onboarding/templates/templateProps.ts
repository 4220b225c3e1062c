import type { FormButtonPurpose } from '@/components/FormButtonPurpose';
import type { HintBlockPurpose } from '@/components/HintBlockPurpose';

/** A template's button: the screen gives its title, kind and press handler. */
export interface TemplateButtonData {
  title: string;
  onPress: () => void;
  purpose: FormButtonPurpose;
}

export interface TemplateHintData {
  onPress: () => void;
  purpose: HintBlockPurpose;
}

/** Corner radius of the pop-up panel and the message card. */
export const BORDER_RADIUS = 10;
