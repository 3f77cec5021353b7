import { create } from 'zustand';

export interface SplashScreenState {
  /** True until the splash screen has been hidden. */
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
}

/**
 * Tells the rest of the app that the splash screen is gone: only the splash
 * hiders write it (the app root, and the onboarding screen for an agent
 * part-way through sign-up); push set-up waits for it.
 */
export const useSplashScreenStore = create<SplashScreenState>()((set) => ({
  isVisible: true,
  setIsVisible: (isVisible) => set({ isVisible }),
}));
