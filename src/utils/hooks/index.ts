export { useAppState } from './useAppState';
export { useForceUpdate } from '@/localization/useForceUpdate';
export { useExitAirBnBOnboarding } from '@/airbnb-onboarding/hooks/useExitAirBnBOnboarding';
export { useOpenConnectAirBnbAccount } from '@/airbnb-onboarding/hooks/useOpenConnectAirBnbAccount';
