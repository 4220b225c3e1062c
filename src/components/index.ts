export { BrandLogo } from './BrandLogo';
export { FormButton } from './FormButton';
export { GoogleButton } from './GoogleButton';
export { HintBlockText as HintBlock } from './HintBlockText';
export { LEARN_MORE_SVG_TEST_ID, NEED_HELP_SVG_TEST_ID } from './hintBlockTestIds';
export { LinkButton } from './LinkButton';
export { ModalExplanationText } from './ModalExplanationText';
export { ModalHeaderText } from './ModalHeaderText';
export { PopUpMenu } from './PopUpMenu';
export { Skeleton } from './Skeleton';
// The notifications overlay, offered here under a second name.
export { Notifications as Notification } from '@/store/notifications/components/Notifications';
export { Text } from './Text';
// The step container of the Vrbo wizard, offered to every screen.
export { Wizard } from '@/vrbo/wizard/Wizard';
export type { WizardComponentProvidedProps } from '@/vrbo/wizard/types';
