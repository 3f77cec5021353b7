import { useCallback, useEffect, useState } from 'react';
import { io, type Socket } from 'socket.io-client';

import { devLog, getUserToken } from '@kiv/core';

/** How long the screen waits for the server's answer before it offers a retry. */
export const SOCKET_WAIT_LIMIT_MS = 120_000;

export interface WebSocketOptions {
  /** The socket's query, for example the customer the connection is about. */
  query?: Record<string, string>;
  /** Only messages this accepts end the wait. */
  accept?: (payload: unknown) => boolean;
  /** Without an accepted message by then, `timedOut` turns true and the connection closes. */
  waitLimitMs?: number;
  /** False: no connection at all. */
  enabled?: boolean;
}

export interface WebSocketResult<T> {
  payload: T | undefined;
  timedOut: boolean;
  /** Opens a fresh connection and waits again. */
  retry: () => void;
}

/**
 * The first accepted `eventName` message of a Socket.IO connection to `url`.
 * The connection carries the agent's token, closes once a message is accepted,
 * when the wait runs out, and when the component leaves.
 */
export function useWebSocket<T>(
  url: string,
  eventName: string,
  { query, accept = () => true, waitLimitMs = SOCKET_WAIT_LIMIT_MS, enabled = true }: WebSocketOptions = {},
): WebSocketResult<T> {
  const [state, setState] = useState<{ payload?: T; timedOut: boolean }>({ timedOut: false });
  const [attempt, setAttempt] = useState(0);
  const queryText = JSON.stringify(query ?? {});

  useEffect(() => {
    if (!enabled || !url) return undefined;
    let socket: Socket | null = io(url, {
      query: JSON.parse(queryText) as Record<string, string>,
      auth: { token: getUserToken() ?? '' },
    });
    const close = () => {
      socket?.off();
      socket?.disconnect();
      socket = null;
    };
    const timer = setTimeout(() => {
      close();
      setState((current) => (current.payload === undefined ? { timedOut: true } : current));
    }, waitLimitMs);
    socket.on('connect', () => undefined);
    socket.on('connect_error', (error) => devLog('event socket could not connect', error.message));
    socket.on(eventName, (payload: unknown) => {
      if (!socket || !accept(payload)) return;
      clearTimeout(timer);
      close();
      setState({ payload: payload as T, timedOut: false });
    });
    return () => {
      clearTimeout(timer);
      close();
    };
    // `accept` is read when a message arrives; a new function each render must not reconnect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, eventName, queryText, waitLimitMs, enabled, attempt]);

  const retry = useCallback(() => {
    setState({ timedOut: false });
    setAttempt((count) => count + 1);
  }, []);

  return { payload: state.payload, timedOut: state.timedOut, retry };
}
