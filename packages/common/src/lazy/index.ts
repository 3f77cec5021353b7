export { BrandEligible } from './BrandEligible';
export { CategoryLoader } from './CategoryLoader';
export { LAZY_REVEAL_DELAY, LazyHOC } from './LazyHOC';
export type { LazyHOCProps } from './LazyHOC';
export { SKELETON_HEIGHT, SkeletonBar } from './SkeletonBar';
export type { SkeletonBarProps } from './SkeletonBar';
export { Spacer } from './Spacer';
