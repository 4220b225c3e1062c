import { Platform } from 'react-native';

// Read at call time: the actions differ between iOS and Android in small steps only.
export const runsOnIos = (): boolean => Platform.OS === 'ios';
