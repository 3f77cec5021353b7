export { PanToClose } from '../motion/motionEntry';
export type { PanToCloseProps } from './PanToClose';
export { CLOSE_DISTANCE, DRAG_TOSS, SPRING_CONFIG } from './panToCloseMath';
export type { PanCloseDirection } from './panToCloseMath';
