import { devLog } from '../platform/devLog';

/**
 * What a service without a client library on the phone was asked to do, kept
 * for this run (the last few hundred calls) so developers and tests can see
 * exactly what would have reached it.
 */
export interface JournalEntry {
  call: string;
  args: readonly unknown[];
}

export interface CallJournal {
  record(call: string, ...args: unknown[]): void;
  entries(): readonly JournalEntry[];
  clear(): void;
}

const KEPT_ENTRIES = 500;

export function createCallJournal(service: string): CallJournal {
  let kept: JournalEntry[] = [];
  return {
    record(call, ...args) {
      kept.push({ call, args });
      if (kept.length > KEPT_ENTRIES) kept = kept.slice(-KEPT_ENTRIES);
      devLog(`${service}: ${call}`);
    },
    entries: () => kept,
    clear() {
      kept = [];
    },
  };
}
