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

export function resetNativeStandIns(): void {
  smsHandlers.clear();
  referrerText = null;
  retrieverFails = false;
}
