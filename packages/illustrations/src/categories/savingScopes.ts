import { Saving as CategoriesTabSaving } from './Saving';
import { Saving as StartSellingSaving } from './StartSellingSaving';

/**
 * Two different pictures share the name `Saving`: each category list reaches its own
 * through its scope.
 */
export const categoriesTabArt = { Saving: CategoriesTabSaving } as const;
export const startSellingArt = { Saving: StartSellingSaving } as const;
