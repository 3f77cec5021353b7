import { create } from 'zustand';

import { registerLogoutReset } from '@kiv/core';

import type { RegisteredModalName } from './modalRegistry';

export interface OpenModal {
  /** Tells apart two openings of the same modal. */
  key: number;
  name: RegisteredModalName;
  params: Record<string, unknown>;
}

interface ModalStackState {
  stack: OpenModal[];
  open: (name: RegisteredModalName, params?: Record<string, unknown>) => void;
  /** Closes one opening; the latest one when no key is given. */
  close: (key?: number) => void;
  closeAll: () => void;
}

let nextKey = 1;

/** The open modals, oldest first; the modal host draws them, anything may open or close one. */
export const useModalStackStore = create<ModalStackState>((set) => ({
  stack: [],
  open: (name, params = {}) =>
    set((state) => ({ stack: [...state.stack, { key: nextKey++, name, params }] })),
  close: (key) =>
    set((state) => ({
      stack: key === undefined ? state.stack.slice(0, -1) : state.stack.filter((entry) => entry.key !== key),
    })),
  closeAll: () => set({ stack: [] }),
}));

// Another agent's modals never stay up after a logout or a switch of agent.
registerLogoutReset(() => useModalStackStore.getState().closeAll());
