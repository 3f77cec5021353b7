import { createContext, type ReactNode, useContext } from 'react';

import { APP_NAME, env as buildEnv, type EnvRecord } from './env';
import { VALTRO_ADVISOR } from '../constants/values';

const EnvContext = createContext<Readonly<EnvRecord> | undefined>(undefined);

/** Makes the environment record available to the screens below it. */
export function EnvProvider({ children, env }: { children: ReactNode; env: Readonly<EnvRecord> }) {
  return <EnvContext.Provider value={env}>{children}</EnvContext.Provider>;
}

/** What the Valtro edition's screens may read of the environment: the dispute-form address alone. */
export type EnvForScreens = Pick<EnvRecord, 'FRESHDESK_DISPUTE_URL'> & Partial<EnvRecord>;

const valtroEnv: EnvForScreens = Object.freeze({ FRESHDESK_DISPUTE_URL: buildEnv.FRESHDESK_DISPUTE_URL });

/** The record of the nearest `EnvProvider` (the Valtro edition answers without one). */
export function useEnv(): EnvForScreens {
  const provided = useContext(EnvContext);
  if (APP_NAME === VALTRO_ADVISOR) return valtroEnv;
  if (!provided) throw new Error('You must wrap your app inside EnvProvider');
  return provided;
}
