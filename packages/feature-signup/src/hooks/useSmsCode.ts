import { useEffect, useRef } from 'react';

import { listenForSmsCode } from '@kiv/core';

/** The first four digits in a row of a message, the start of a longer run included; null without any. */
export function codeInMessage(text: string): string | null {
  const run = /\d{4}/.exec(text);
  return run ? run[0] : null;
}

/** Hands each code read from an incoming SMS to `onCode` while the screen is open. */
export function useSmsCode(onCode: (code: string) => void): void {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });
  useEffect(() => {
    let stop: (() => void) | undefined;
    let open = true;
    void listenForSmsCode((text) => {
      const code = codeInMessage(text);
      if (code) latest.current(code);
    }).then((stopListening) => {
      if (open) stop = stopListening;
      else stopListening();
    });
    return () => {
      open = false;
      stop?.();
    };
  }, []);
}
