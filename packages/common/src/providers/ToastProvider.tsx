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
import { AccessibilityInfo } from 'react-native';

import { useToastStore } from '@kiv/core';

import { ToastContainer } from './ToastContainer';
import type { ToastAction } from '../kit/Toast';

export type ToastIntent = 'primary' | 'error' | 'success' | 'warning';

/** What `show` is asked to draw; every field is optional. */
export interface ToastOptions {
  heading?: string;
  /** The second line; also what the screen reader announces. */
  description?: string;
  /** Hides the toast this many milliseconds after `show`; absent or 0 keeps it until hidden. */
  hideAfter?: number;
  /** Drawn in place of the standard card. */
  element?: ReactNode;
  intent?: ToastIntent | (string & {});
  /** A text button in place of the close icon; pressing it does not hide the toast. */
  action?: ToastAction;
}

/** @deprecated Use `ToastOptions`. */
export type ToastRequest = ToastOptions;

export interface ToastHandle {
  show: (options: ToastOptions) => void;
  hide: () => void;
  /** Whether a toast was up when this handle was made. */
  isVisible: boolean;
}

const ToastContext = createContext<ToastHandle | undefined>(undefined);

/**
 * The toast host's handle. Outside the provider there is none: callers check
 * for it before they show anything.
 */
export function useToast(): ToastHandle | undefined {
  const handle = useContext(ToastContext);
  if (!handle) console.error('Trying to use useToast without a ToastProvider');
  return handle;
}

type ToastMessage = Omit<ToastOptions, 'hideAfter'>;

/**
 * The one toast of the app, drawn above everything beneath the provider. The
 * handle it hands out changes only when a toast comes up or goes away, so
 * screens holding it redraw only then and effects depending on it do not loop.
 */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  // The texts stay after a hide, so the card keeps them while it slides out.
  const [message, setMessage] = useState<ToastMessage>({});
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const hide = useCallback(() => {
    setVisible(false);
    clearTimer();
  }, [clearTimer]);

  const show = useCallback(
    ({ hideAfter, element, description, heading, intent, action }: ToastOptions) => {
      clearTimer();
      setMessage({ element, description, heading, intent, action });
      setVisible(true);
      if (description) AccessibilityInfo.announceForAccessibility(description);
      if (hideAfter) {
        hideTimer.current = setTimeout(() => {
          hideTimer.current = null;
          setVisible(false);
        }, hideAfter);
      }
    },
    [clearTimer],
  );

  useEffect(() => clearTimer, [clearTimer]);

  // Toasts that code outside the screen tree asks for (the query cache, the session).
  useEffect(() => {
    const follow = (request: ToastOptions | null) => (request ? show(request) : hide());
    const pending = useToastStore.getState().toast;
    if (pending) queueMicrotask(() => follow(pending));
    return useToastStore.subscribe((state, previous) => {
      if (state.toast !== previous.toast) follow(state.toast);
    });
  }, [show, hide]);

  const handle = useMemo<ToastHandle>(() => ({ show, hide, isVisible: visible }), [show, hide, visible]);

  return (
    <ToastContext.Provider value={handle}>
      {children}
      <ToastContainer
        show={visible}
        render={message.element}
        heading={message.heading}
        description={message.description}
        intent={message.intent}
        action={message.action}
        hide={hide}
      />
    </ToastContext.Provider>
  );
}
