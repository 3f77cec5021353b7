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
import { AccessibilityInfo, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToastStore } from '@kiv/core';

export type ToastIntent = 'primary' | 'error' | 'success' | 'warning';

export interface ToastRequest {
  intent?: ToastIntent;
  heading?: string;
  description?: string;
  /** Hides the toast after this many milliseconds. */
  hideAfter?: number;
  /** Drawn in place of the standard card. */
  element?: ReactNode;
  action?: ReactNode;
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

const intentColours: Record<ToastIntent, string> = {
  primary: '#1d4ed8',
  error: '#b91c1c',
  success: '#15803d',
  warning: '#b45309',
};

/**
 * Draws the one toast of the app above the screens. The full host (card,
 * slide-in and swipe-to-close) replaces this plain drawing.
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
            <View
              accessibilityRole="alert"
              style={[styles.card, { borderLeftColor: intentColours[toast.intent ?? 'primary'] }]}
            >
              <View style={styles.texts}>
                {toast.heading ? <Text style={styles.heading}>{toast.heading}</Text> : null}
                {toast.description ? <Text style={styles.description}>{toast.description}</Text> : null}
                {toast.action ?? null}
              </View>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={hide}>
                <Text style={styles.close}>×</Text>
              </Pressable>
            </View>
          )}
        </View>
      ) : null}
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 16, right: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderLeftWidth: 4,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  texts: { flex: 1, gap: 2 },
  heading: { fontSize: 15, fontWeight: '600', color: '#1f2937' },
  description: { fontSize: 14, color: '#374151' },
  close: { fontSize: 20, lineHeight: 20, color: '#6b7280' },
});
