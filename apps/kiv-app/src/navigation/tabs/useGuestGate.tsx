import type { ReactNode } from 'react';

import type { HomeTabParamList } from '@kiv/core';

export interface GuestGate {
  /** Called on a press of a gated tab: true when the press must be stopped. */
  stopsPress: (tab: keyof HomeTabParamList) => boolean;
  /** The gate's sheet, drawn after the tab navigator. */
  gate: ReactNode;
}

/**
 * The guest gate of the Grow, Trainings and Leads tabs. The gate's sheet
 * arrives with the sign-up flow; until then it lets every press through.
 */
export function useGuestGate(): GuestGate {
  return { stopsPress: () => false, gate: null };
}
