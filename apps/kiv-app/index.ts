import { registerRootComponent } from 'expo';

// Loading the root runs its load-time steps before anything else of the entry.
import App from './src/App';
import { openNotificationLink } from './src/navigation/openLink';
import { wrapRootComponent } from './src/platform/crashReporting';
import { onNotificationLinkOpened } from './src/platform/notifications';

onNotificationLinkOpened(openNotificationLink);

registerRootComponent(wrapRootComponent(App));
