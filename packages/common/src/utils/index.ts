export { getCategoryName } from './categories';
export { checkForValidUrl } from './checkForValidUrl';
export { removeDuplicatesInArrayInDescendingOrder, removeExtraPincodes } from './lists';
export { clickImage } from './clickImage';
