export { BrandEligible } from './BrandEligible';
export { CategoryLoader } from './CategoryLoader';
export { LAZY_REVEAL_DELAY, LazyHOC } from './LazyHOC';
export type { LazyHOCProps } from './LazyHOC';
export { SkeletonBar } from '../motion/motionEntry';
export { SKELETON_HEIGHT } from './skeletonBox';
export type { SkeletonBarProps } from './skeletonBox';
export { Spacer } from './Spacer';
