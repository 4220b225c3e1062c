import { placeholderScreen } from '@/components/placeholderScreen';

// Stand-ins for the screens the Vrbo screens index will offer.
export const AccountSettingsScreen = placeholderScreen('AccountSettingsScreen');
export const VrboScreen = placeholderScreen('VrboScreen');
export const VrboIntegrationScreen = placeholderScreen('VrboIntegrationScreen');

export { ConnectVrboFormScreen } from '../wizard/ConnectVrboFormScreen';
