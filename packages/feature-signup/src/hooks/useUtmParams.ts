import { useCallback, useEffect, useState } from 'react';

import { readInstallReferrer } from '@kiv/core';

/**
 * The install-referrer text as a record: pieces split at "&", each key before
 * its first "=" and its value up to the next "="; a piece without "=" gives
 * no value, later keys win, nothing is percent-decoded.
 */
export function parseReferrer(text: string): Record<string, string | undefined> {
  const record: Record<string, string | undefined> = {};
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const [key = '', value] = piece.split('=');
    record[key] = value;
  }
  return record;
}

/** The campaign attributes of this installation, read once when the screen opens ({} until then). */
export function useUtmParams() {
  const [utmParams, setUtmParams] = useState<Record<string, string | undefined>>({});
  const extractUtmParams = useCallback(async () => {
    setUtmParams(parseReferrer(await readInstallReferrer()));
  }, []);
  useEffect(() => {
    let open = true;
    void readInstallReferrer().then((text) => {
      if (open) setUtmParams(parseReferrer(text));
    });
    return () => {
      open = false;
    };
  }, []);
  return { utmParams, extractUtmParams };
}
