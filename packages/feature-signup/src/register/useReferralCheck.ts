import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { checkReferralKivCode } from '../api/signupCalls';

/** Where the check of the referrer's code stands. */
export type ReferralCheck = 'passed' | 'checking' | 'invalid' | 'unchecked';

/**
 * Checks the referrer's code as it is typed. Only the answer for the latest
 * text counts; a check that could not be made is "unchecked", never a pass.
 */
export function useReferralCheck() {
  const { t } = useTranslation();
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

  // What the referrer's field says under it: an unknown code, or a check to try again.
  const message =
    state === 'invalid'
      ? t('agentId.invalidId')
      : state === 'unchecked'
        ? t('agentId.checkFailed')
        : undefined;

  return { state, check, message };
}
