import type * as View from './InlineVideoView';
import { deferredComponent, deferredModule } from '../lazy/deferred';

export type { InlineVideoProps } from './InlineVideoView';

/*
 * The inline video draws through the video library, which no first screen
 * uses: the web build fetches it once the first screen is drawn, or when a
 * video is drawn before that (it draws nothing until then).
 */
const view = deferredModule<typeof View>(() => import('./InlineVideoView'));

export const InlineVideo = deferredComponent(view, (loaded) => loaded.InlineVideo);
