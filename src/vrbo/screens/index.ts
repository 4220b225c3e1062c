import { placeholderScreen } from '@/components/placeholderScreen';

// Stand-ins for the screens the Vrbo screens index will offer.
export const AccountSettingsScreen = placeholderScreen('AccountSettingsScreen');
export const VrboScreen = placeholderScreen('VrboScreen');
export const ConnectVrboFormScreen = placeholderScreen('ConnectVrboFormScreen');
export const VrboIntegrationScreen = placeholderScreen('VrboIntegrationScreen');
