// The system alerts as the mocked native alert module received them, for the harnesses that
// read and answer them.
import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

export interface NativeAlert {
  title: string;
  message?: string;
  buttons: Record<string, string>[];
}

/** One alert shown, with the native module's callback that takes a button's index. */
export type AlertCall = [NativeAlert, (buttonIndex: number) => void];

export const alertCalls = () =>
  (NativeModules.AlertManager.alertWithArgs as jest.Mock).mock.calls as AlertCall[];

/** The texts of an alert's buttons, in order. */
export const buttonTexts = (alert: NativeAlert | undefined): string[] =>
  (alert?.buttons ?? []).map((button) => Object.values(button)[0]!);

/** Presses the button of a shown alert that has this text, as the host would. */
export function pressAlertButton([alert, respond]: AlertCall | [], text: string): void {
  const index = buttonTexts(alert).indexOf(text);
  if (!alert || !respond || index < 0) throw new Error(`no "${text}" in the last alert`);
  act(() => respond(Number(Object.keys(alert.buttons[index]!)[0])));
}
