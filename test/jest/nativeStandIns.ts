import React from 'react';
import { View } from 'react-native';

/*
 * Stand-ins for the native SMS retriever and install-referrer modules, which
 * Jest has no device for. They record what the app asks and let a test play
 * an incoming SMS or the store's referrer text.
 */

type SmsHandler = (text: string) => void;

const smsHandlers = new Set<SmsHandler>();
let referrerText: string | null = null;
let retrieverFails = false;

export const otpVerifyStandIn = {
  getOtp: async () => {
    if (retrieverFails) throw new Error('SMS retriever unavailable');
    return true;
  },
  getHash: async () => ['TestAppHash'],
  startOtpListener: async (handler: SmsHandler) => {
    if (retrieverFails) throw new Error('SMS retriever unavailable');
    smsHandlers.add(handler);
    return { remove: () => smsHandlers.delete(handler) };
  },
  addListener: (handler: SmsHandler) => {
    smsHandlers.add(handler);
    return { remove: () => smsHandlers.delete(handler) };
  },
  removeListener: () => undefined,
};

export const installReferrerStandIn = {
  PlayInstallReferrer: {
    getInstallReferrerInfo: (callback: (info: unknown, error: unknown) => void) => {
      if (referrerText === null) callback(null, { message: 'no referrer' });
      else callback({ installReferrer: referrerText }, null);
    },
  },
};

/** Delivers an SMS to every screen listening for the code now. */
export function deliverSms(text: string): void {
  for (const handler of [...smsHandlers]) handler(text);
}

/** How many listeners wait for an SMS. */
export function smsListenerCount(): number {
  return smsHandlers.size;
}

/** The store's referrer text for this test; null: the store cannot be asked. */
export function setInstallReferrer(text: string | null): void {
  referrerText = text;
}

/** Makes the SMS retriever refuse to start. */
export function failSmsRetriever(fails = true): void {
  retrieverFails = fails;
}

let clipboardText = '';

/** The system clipboard: keeps the last text put on it. */
export const clipboardStandIn = {
  setStringAsync: async (text: string) => {
    clipboardText = text;
    return true;
  },
  getStringAsync: async () => clipboardText,
};

/** What the app last put on the clipboard. */
export function clipboardContent(): string {
  return clipboardText;
}

export function resetNativeStandIns(): void {
  clipboardText = '';
  smsHandlers.clear();
  referrerText = null;
  retrieverFails = false;
  playerTimes = { position: 0, duration: 0 };
  orientationLocks.length = 0;
  orientationFailsFor = null;
}

/*
 * The embedded video player and the orientation lock: the player draws a
 * plain view of its size carrying its video id, answers its position and duration from
 * what the test set, and lets the test play a state change; the lock records
 * each orientation asked and can be made to fail.
 */

type PlayerProps = {
  videoId?: string;
  width?: number;
  height?: number;
  onChangeState?: (state: string) => void;
};

let playerTimes: { position: number; duration: number } | 'fail' = { position: 0, duration: 0 };
const mountedPlayers = new Set<PlayerProps>();
const orientationLocks: string[] = [];
let orientationFailsFor: string | null = null;

export const youtubeIframeStandIn = (() => {
  const Player = React.forwardRef(function YoutubePlayerStandIn(props: PlayerProps, ref) {
    React.useImperativeHandle(ref, () => ({
      getCurrentTime: async () => {
        if (playerTimes === 'fail') throw new Error('the player did not answer');
        return playerTimes.position;
      },
      getDuration: async () => {
        if (playerTimes === 'fail') throw new Error('the player did not answer');
        return playerTimes.duration;
      },
    }));
    React.useEffect(() => {
      mountedPlayers.add(props);
      return () => {
        mountedPlayers.delete(props);
      };
    }, [props]);
    return React.createElement(View, {
      testID: `youtube-player-${props.videoId ?? ''}`,
      style: { width: props.width, height: props.height },
    });
  });
  return { __esModule: true, default: Player };
})();

export const screenOrientationStandIn = {
  OrientationLock: { PORTRAIT: 'PORTRAIT', LANDSCAPE_RIGHT: 'LANDSCAPE_RIGHT' },
  lockAsync: async (lock: string) => {
    if (orientationFailsFor === lock) throw new Error(`the orientation ${lock} could not be locked`);
    orientationLocks.push(lock);
  },
};

/** What the embedded player answers for its position and duration, in seconds; 'fail' rejects both. */
export function setPlayerTimes(times: { position: number; duration: number } | 'fail'): void {
  playerTimes = times;
}

/** Plays a state change ("ended", "playing" ...) on every player on screen. */
export function emitPlayerState(state: string): void {
  for (const props of [...mountedPlayers]) props.onChangeState?.(state);
}

/** The orientations locked so far, oldest first ("PORTRAIT", "LANDSCAPE_RIGHT"). */
export function lockedOrientations(): string[] {
  return [...orientationLocks];
}

/** Makes every lock to this orientation fail; null lets them all pass again. */
export function failOrientationLock(lock: 'PORTRAIT' | 'LANDSCAPE_RIGHT' | null): void {
  orientationFailsFor = lock;
}
