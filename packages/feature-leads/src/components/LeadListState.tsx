import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors, LoadFailed } from '@kiv/common';

export interface LeadListStateProps {
  /** The list's query: what it is doing before any lead is shown. */
  leads: { isError: boolean; isFetching: boolean; refetch: () => unknown };
  /** What the list shows when the server said there are no leads. */
  empty?: ReactElement | null;
}

/**
 * What a lead list draws while it has no lead to show: a spinner while the
 * first page loads, a retry when it could not be loaded (never the empty
 * state, which says the agent has no such leads), else the empty state.
 */
export function LeadListState({ leads, empty = null }: LeadListStateProps) {
  if (leads.isError && !leads.isFetching) {
    return <LoadFailed testID="leads-load-failed" onRetry={() => void leads.refetch()} />;
  }
  if (leads.isFetching) {
    return (
      <ActivityIndicator
        size="large"
        color={colors.primary[100]}
        style={styles.spinner}
        testID="leads-loading"
      />
    );
  }
  return empty;
}

const styles = StyleSheet.create({ spinner: { marginTop: 48 } });
