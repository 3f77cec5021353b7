export { exitApp, showExitDialog } from '@kiv/common';
