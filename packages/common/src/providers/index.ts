export { ToastProvider, useToast } from './ToastProvider';
export type { ToastHandle, ToastIntent, ToastRequest } from './ToastProvider';
export { BottomSheetProvider, ModalStackProvider, SheetModalHost } from './PassThroughHosts';
