import { registerLogoutReset } from '@kiv/core';

import { resetAddCustomerStore } from './useAddCustomerStore';
import { resetCustomersStore } from './useCustomersStore';
import { resetSelectedCustomerStore } from './useSelectedCustomerStore';

let generation = 0;

/**
 * Forgets every customer the agent was working on (logout, mimic enter and
 * leave). Step answers still on their way belong to the old session and are
 * dropped: see `customerSessionGeneration`.
 */
export function resetCustomerStores(): void {
  generation += 1;
  resetAddCustomerStore();
  resetCustomersStore();
  resetSelectedCustomerStore();
}

/** Changes at every reset; a step answer is applied only while it is the one its post started under. */
export function customerSessionGeneration(): number {
  return generation;
}

registerLogoutReset(resetCustomerStores);
