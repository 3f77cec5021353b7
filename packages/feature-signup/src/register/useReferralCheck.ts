import { useCallback, useEffect, useRef, useState } from 'react';

import { checkReferralKivCode } from '../api/signupCalls';

/** Where the check of the referrer's code stands. */
export type ReferralCheck = 'passed' | 'checking' | 'invalid' | 'unchecked';

/**
 * Checks the referrer's code as it is typed. Only the answer for the latest
 * text counts; a check that could not be made is "unchecked", never a pass.
 */
export function useReferralCheck() {
  const [state, setState] = useState<ReferralCheck>('passed');
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const check = useCallback(async (code: string) => {
    const ticket = ++latest.current;
    setState(code ? 'checking' : 'passed');
    if (!code) return;
    const result = await checkReferralKivCode(code);
    if (!mounted.current || ticket !== latest.current) return;
    setState(result === true ? 'passed' : result === false ? 'invalid' : 'unchecked');
  }, []);

  return { state, check };
}
