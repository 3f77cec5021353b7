// The engagement service's install report: Update when the native version
// rose since the last start, Install otherwise.
export { sendAppInstallStatusToMoengage as sendAppInstallStatus } from '@kiv/core';
