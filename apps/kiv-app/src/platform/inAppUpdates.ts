// The store's in-app update check, started at load and not awaited; it never fails.
export { initInAppUpdates } from '@kiv/core';
