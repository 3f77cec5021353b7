import { create } from 'zustand';

export type ToastRequestIntent = 'primary' | 'error' | 'success' | 'warning';

/** A toast that code outside the screen tree asks for; the toast host draws it. */
export interface ToastRequest {
  intent?: ToastRequestIntent;
  heading?: string;
  description?: string;
  /** Hides the toast after this many milliseconds. */
  hideAfter?: number;
}

export interface PendingToast extends ToastRequest {
  /** Tells two equal requests apart, so the host shows each one. */
  id: number;
}

interface ToastRequestState {
  /** The toast to show; null once it was asked to hide. */
  toast: PendingToast | null;
  showToast: (request: ToastRequest) => void;
  hideToast: () => void;
}

let nextId = 1;

export const useToastStore = create<ToastRequestState>()((set) => ({
  toast: null,
  showToast: (request) => set({ toast: { ...request, id: nextId++ } }),
  hideToast: () => set({ toast: null }),
}));
