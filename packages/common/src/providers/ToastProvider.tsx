import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToastStore } from '@kiv/core';

import { Icon } from '../icons';
import { Toast, type ToastAction } from '../kit/Toast';
import { colors } from '../tokens/colors';

export type ToastIntent = 'primary' | 'error' | 'success' | 'warning';

export interface ToastRequest {
  intent?: ToastIntent;
  heading?: string;
  description?: string;
  /** Hides the toast after this many milliseconds. */
  hideAfter?: number;
  /** Drawn in place of the standard card. */
  element?: ReactNode;
  action?: ToastAction;
}

export interface ToastHandle {
  show: (request: ToastRequest) => void;
  hide: () => void;
  isVisible: boolean;
}

const ToastContext = createContext<ToastHandle | undefined>(undefined);

/** The toast host's handle; absent outside the provider, where callers show nothing. */
export function useToast(): ToastHandle | undefined {
  return useContext(ToastContext);
}

/**
 * Draws the one toast of the app above the screens, with the kit's toast card.
 * The full host (slide-in and swipe-to-close) replaces this plain drawing.
 */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<ToastRequest | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const insets = useSafeAreaInsets();

  const clearTimer = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  const hide = useCallback(() => {
    clearTimer();
    setToast(null);
  }, []);

  const show = useCallback(
    (request: ToastRequest) => {
      clearTimer();
      setToast(request);
      if (request.description) AccessibilityInfo.announceForAccessibility(request.description);
      if (request.hideAfter !== undefined) hideTimer.current = setTimeout(hide, request.hideAfter);
    },
    [hide],
  );

  useEffect(() => clearTimer, []);

  // Toasts that code outside the screen tree asks for (the query cache, the session).
  useEffect(() => {
    const showRequest = (request: ToastRequest | null) => (request ? show(request) : hide());
    const pending = useToastStore.getState().toast;
    if (pending) queueMicrotask(() => showRequest(pending));
    return useToastStore.subscribe((state, previous) => {
      if (state.toast !== previous.toast) showRequest(state.toast);
    });
  }, [show, hide]);

  const handle = useMemo<ToastHandle>(() => ({ show, hide, isVisible: toast !== null }), [show, hide, toast]);

  return (
    <ToastContext.Provider value={handle}>
      {children}
      {toast ? (
        <View pointerEvents="box-none" style={[styles.host, { top: insets.top || 20 }]} testID="toast">
          {toast.element ?? (
            <Toast
              accessibilityRole="alert"
              intent={toast.intent}
              messageHeading={toast.heading}
              messageDescription={toast.description}
              action={toast.action}
              onClosePress={hide}
              actionButton={
                <View accessible accessibilityRole="button" accessibilityLabel="Close">
                  <Icon type="CircleCloseOutlined" color={colors.grays[60]} size={24} />
                </View>
              }
            />
          )}
        </View>
      ) : null}
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 16, right: 16 },
});
