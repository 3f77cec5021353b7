import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { checkReferralKivCode } from '../api/signupCalls';

/** Where the check of the referrer's code stands. */
export type ReferralCheck = 'passed' | 'checking' | 'invalid';

/**
 * Checks the referrer's code when the caller asks. Only the answer for the latest
 * text counts; a check that could not be made lets the code through, and
 * `onCheckFailed` hears of it.
 */
export function useReferralCheck({ onCheckFailed }: { onCheckFailed?: () => void } = {}) {
  const { t } = useTranslation();
  const [state, setState] = useState<ReferralCheck>('passed');
  // The field's error as the last answer for the text it held left it: a new text keeps it until its own answer.
  const [hasError, setHasError] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  const failed = useRef(onCheckFailed);
  useEffect(() => {
    failed.current = onCheckFailed;
  }, [onCheckFailed]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Resolves with whether the code passed (a check that could not be made passes it). */
  const check = useCallback(async (code: string): Promise<boolean> => {
    const ticket = ++latest.current;
    setState(code ? 'checking' : 'passed');
    if (!code) {
      setHasError(false);
      return true;
    }
    const result = await checkReferralKivCode(code);
    if (typeof result !== 'boolean') failed.current?.();
    if (!mounted.current || ticket !== latest.current) return result !== false;
    setState(result === false ? 'invalid' : 'passed');
    setHasError(result === false);
    return result !== false;
  }, []);

  // What the referrer's field says under it while the server does not know the code.
  const message = state === 'invalid' ? t('agentId.invalidId') : undefined;

  return { state, hasError, check, message };
}
