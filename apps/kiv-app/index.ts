import { registerRootComponent } from 'expo';

// Loading the root runs its load-time steps before anything else of the entry.
import App from './src/App';
import { openNotificationLink } from './src/navigation/openLink';
import { installBrowserTestHooks } from './src/platform/browserTestHooks';
import { wrapRootComponent } from './src/platform/crashReporting';
import { onNotificationLinkOpened } from './src/platform/notifications';
import { loadSharedChunkWithLaterChunks } from './src/startup/laterChunks';

// Web build: the chunk loader fetches the later chunks' shared modules with them (no-op on the phone).
loadSharedChunkWithLaterChunks();

// Imports are evaluated where they are first used: this line loads the root,
// so its load-time steps run before the notification callback is set.
const root = App;

onNotificationLinkOpened(openNotificationLink);
installBrowserTestHooks();

registerRootComponent(wrapRootComponent(root));
