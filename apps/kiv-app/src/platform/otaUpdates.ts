// Over-the-air updates: the update service of the core, behind the interface
// start-up uses, so a test can hand start-up a service of its own.
export { otaUpdates } from '@kiv/core';
export type { UpdateCheckResult, UpdateService } from '@kiv/core';
