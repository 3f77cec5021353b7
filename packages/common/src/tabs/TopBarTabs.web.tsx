import type * as View from './TopBarTabsView';
import { deferredComponent, deferredModule } from '../lazy/deferred';

export type { TopBarTab, TopBarTabsProps } from './TopBarTabsView';

/*
 * The top tab bar draws through the tab-view library (about 30 kB), which no
 * first screen uses: the web build fetches it once the first screen is drawn,
 * or when a tab bar is drawn before that (it draws nothing until then).
 */
const view = deferredModule<typeof View>(() => import('./TopBarTabsView'));

export const TopBarTabs = deferredComponent(view, (loaded) => loaded.TopBarTabs);
