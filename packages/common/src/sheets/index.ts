export { AddFileOptions } from './AddFileOptions';
export type { AddFileOption, AddFileOptionsProps } from './AddFileOptions';
export { CardBottomSheet } from './CardBottomSheet';
export type { CardBottomSheetProps } from './CardBottomSheet';
export { CommonBottomSheet } from './CommonBottomSheet';
export type { CommonBottomSheetProps } from './CommonBottomSheet';
export type { GestureSheetProps } from './GestureSheet';
export { ModalBottomSheet } from './ModalBottomSheet';
export type { ModalBottomSheetProps } from './ModalBottomSheet';
