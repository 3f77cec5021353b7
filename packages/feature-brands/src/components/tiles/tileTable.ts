import { createElement, type ReactElement } from 'react';

import type { CatalogueTextKey } from '@kiv/catalogue';
import type { RootRouteName } from '@kiv/core';
import {
  ApplicationProcessArt,
  BrandBenefitsArt,
  EligibilityCreteria,
  HelpSupport,
  MarketingResourcesArt,
  TrainingAndEarning,
} from '@kiv/illustrations';

/** A page of the brand reached from its tile, each given only the brand id. */
export type BrandTileRoute = Extract<
  RootRouteName,
  | 'BrandBenefits'
  | 'ApplicationProcess'
  | 'EligibilityCriteria'
  | 'BrandTrainings'
  | 'MarketingResource'
  | 'BrandsHelpAndSupport'
>;

export interface BrandInfoTile {
  id: string;
  title: CatalogueTextKey;
  navigationScreen: BrandTileRoute;
  /** The tile's drawing, made once with no props and shown at its own size. */
  drawing: ReactElement;
}

/** The information tiles of a brand page, in their order; the first three make the first row. */
export const renderIcon: readonly BrandInfoTile[] = Object.freeze([
  {
    id: 'index-1',
    title: 'customerCategories.brandBenefits',
    navigationScreen: 'BrandBenefits',
    drawing: createElement(BrandBenefitsArt),
  },
  {
    id: 'index-2',
    title: 'customerCategories.applicationProcess',
    navigationScreen: 'ApplicationProcess',
    drawing: createElement(ApplicationProcessArt),
  },
  {
    id: 'index-3',
    title: 'customerCategories.eligibilityCriteria',
    navigationScreen: 'EligibilityCriteria',
    drawing: createElement(EligibilityCreteria),
  },
  {
    id: 'index-4',
    title: 'customerCategories.trainingLearning',
    navigationScreen: 'BrandTrainings',
    drawing: createElement(TrainingAndEarning),
  },
  {
    id: 'index-5',
    title: 'customerCategories.marketingResources',
    navigationScreen: 'MarketingResource',
    drawing: createElement(MarketingResourcesArt),
  },
  {
    id: 'index-6',
    title: 'customerCategories.helpSupport',
    navigationScreen: 'BrandsHelpAndSupport',
    drawing: createElement(HelpSupport),
  },
]);

/** The tiles of an edition: the Valtro edition has no trainings tile. */
export function tilesFor(isValtro: boolean): BrandInfoTile[] {
  const tiles = [...renderIcon];
  return isValtro ? tiles.filter((tile) => tile.navigationScreen !== 'BrandTrainings') : tiles;
}
