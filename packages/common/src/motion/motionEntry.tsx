/*
 * The components that draw through the animation and gesture libraries. On
 * the phone they are the components themselves; the web build defers them
 * (motionEntry.web.tsx).
 */
export { AnswerReveal } from '../faq/AnswerReveal';
export { PanToClose } from '../gestures/PanToClose';
export { FadeToWhite } from '../lazy/FadeToWhite';
export { SkeletonBar } from '../lazy/SkeletonBar';
export { ToastContent } from '../providers/ToastContent';
