import { shareToApp } from '@kiv/common';

/**
 * Opens the system share sheet with a message and resolves once it has
 * closed, whether the agent shared or not; a failure of the sheet itself is
 * reported by the share helper's toast.
 */
export function shareMessage(message: string): Promise<void> {
  return shareToApp({ message });
}
