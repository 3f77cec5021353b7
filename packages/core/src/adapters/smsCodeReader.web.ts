import type { StopSmsListening } from './smsCodeReader';

export type { StopSmsListening } from './smsCodeReader';

// A browser receives no SMS: the code is always typed.
export async function listenForSmsCode(_onMessage: (text: string) => void): Promise<StopSmsListening> {
  return () => undefined;
}
