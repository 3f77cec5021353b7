import { create } from 'zustand';

export interface AuthState {
  /** A usable session exists and sign-up is finished. */
  isAuthenticated: boolean;
  /** The token of a sign-up in progress, from the OTP verification to the end of onboarding. */
  authToken: string;
  /** Set only by the customer-facing web build on a 401 answer. */
  unauthorizedApiError: boolean;
  setIsAuthenticated: (value: boolean) => void;
  setAuthToken: (value: string) => void;
  setUnauthorizedApiError: (value: boolean) => void;
}

/** The session store: filled by the restore at every launch, never persisted. */
export const useAuthStore = create<AuthState>()((set) => ({
  isAuthenticated: false,
  authToken: '',
  unauthorizedApiError: false,
  setIsAuthenticated: (isAuthenticated) => set({ isAuthenticated }),
  setAuthToken: (authToken) => set({ authToken }),
  setUnauthorizedApiError: (unauthorizedApiError) => set({ unauthorizedApiError }),
}));
