/*
 * Lists the recorded network requests and lets the developer unfold one for its headers and
 * bodies. `NetworkCallsScreen` subscribes to the log store, so requests recorded while it is open
 * appear at once. Each entry becomes a row that keeps its own open or closed state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { B4, B5, CTN, Header, Pressable, SH3, XStack, YStack } from '@kiv/common';

import { type NetworkLogEntry, useNetworkLog } from '../../platform/networkLogger';

/**
 * Without a status, a failure is red and a request still running is grey. With one, 200 to 399 is
 * green: 304 passes, 404 does not.
 */
function statusClass(entry: NetworkLogEntry): string {
  if (entry.status === undefined) return entry.failure ? 'text-error-100' : 'text-grays-60';
  return entry.status >= 200 && entry.status < 400 ? 'text-success-100' : 'text-error-100';
}

/**
 * Draws nothing for an undefined or empty value, so a request without a body gets no bare label.
 */
function Detail({ label, value }: { label: string; value?: string }) {
  if (!value) return null;
  return (
    <YStack className="mt-2">
      <B4 className="text-grays-80">{label}</B4>
      <CTN className="text-grays-70" selectable>
        {value}
      </CTN>
    </YStack>
  );
}

function EntryRow({ entry }: { entry: NetworkLogEntry }) {
  // Local to the row. Keys come from the entry's id, so an open row stays with its request when
  // newer ones arrive above it.
  const [open, setOpen] = useState(false);
  // The status wins over the failure text, and the ellipsis stands for a request that has neither
  // yet.
  const outcome = entry.status ?? entry.failure ?? '…';
  return (
    <Pressable
      testID={`network-log-entry-${entry.id}`}
      className="border-b border-grays-30 px-4 py-3"
      onPress={() => setOpen((was) => !was)}
    >
      <XStack className="items-center">
        <SH3 className="w-[80] text-grays-100">{entry.method}</SH3>
        <SH3 className={`w-[80] ${statusClass(entry)}`}>{String(outcome)}</SH3>
        <B5 className="text-grays-60">{entry.durationMs === undefined ? '' : `${entry.durationMs} ms`}</B5>
      </XStack>
      <B5 className="mt-1 text-grays-80" numberOfLines={open ? undefined : 2}>
        {entry.url}
      </B5>
      {open ? (
        <YStack>
          <Detail label="Request headers" value={JSON.stringify(entry.requestHeaders, null, 2)} />
          <Detail label="Request body" value={entry.requestBody} />
          <Detail label="Response body" value={entry.responseBody} />
        </YStack>
      ) : null}
    </Pressable>
  );
}

/** The developer viewer of the app's recorded requests, newest first. */
export function NetworkCallsScreen() {
  const { t } = useTranslation();
  const entries = useNetworkLog((state) => state.entries);
  return (
    <YStack className="flex-1 bg-neutral-white100">
      <Header showBackIcon title={t('viewNetworkLogs')} />
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <EntryRow entry={item} />}
      />
    </YStack>
  );
}
