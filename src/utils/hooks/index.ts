export { useAppState } from './useAppState';
export { useForceUpdate } from '@/localization/useForceUpdate';
