import { Alert } from 'react-native';

/** A system alert with a title only. */
export function showSystemAlert(title: string): void {
  Alert.alert(title);
}
