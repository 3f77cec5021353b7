import { startOtpListener, removeListener } from 'react-native-otp-verify';

import { devLog } from '../platform/devLog';

/** Stops listening for the one-time code. */
export type StopSmsListening = () => void;

/**
 * Listens for the sign-in code through the platform's SMS retriever: only a
 * message that carries the app's hash reaches us, so no permission to read
 * the agent's messages is ever asked for. Resolves with the function that
 * stops listening; when the retriever cannot start the sign-in goes on by
 * typing, and stopping does nothing.
 */
export async function listenForSmsCode(onMessage: (text: string) => void): Promise<StopSmsListening> {
  try {
    const subscription = await startOtpListener((text: unknown) => {
      if (typeof text === 'string') onMessage(text);
    });
    return () => {
      subscription.remove();
      try {
        removeListener();
      } catch (error) {
        devLog('The SMS retriever did not stop', error);
      }
    };
  } catch (error) {
    devLog('The SMS retriever did not start', error);
    return () => undefined;
  }
}
