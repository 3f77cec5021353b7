export { ToastProvider, useToast } from './ToastProvider';
export type { ToastHandle, ToastIntent, ToastOptions, ToastRequest } from './ToastProvider';
export { SAFE_AREA_TOP, ToastContainer } from './ToastContainer';
export type { ToastContainerProps } from './ToastContainer';
export { ToastContent } from '../motion/motionEntry';
export type { ToastContentProps } from './ToastContent';
export { SheetModalHost } from './SheetModalHost';
