/*
 * Everything of ours that draws through the animation and gesture libraries
 * (reanimated, gesture-handler, the sheet library): the web build fetches it
 * as one chunk after the first screen (motionEntry.web.tsx).
 */
export { AnswerReveal } from '../faq/AnswerReveal';
export { PanToClose } from '../gestures/PanToClose';
export { FadeToWhite } from '../lazy/FadeToWhite';
export { SkeletonBar } from '../lazy/SkeletonBar';
export { ToastContent } from '../providers/ToastContent';
export { SheetOutlet } from '../sheets/SheetOutlet';
