import { createElement, type ReactElement } from 'react';

import type { CatalogueTextKey } from '@kiv/catalogue';
import type { IconType } from '@kiv/common';
import type { RootRouteName } from '@kiv/core';
import { EligibilityCreteria, HelpSupport, TrainingAndEarning } from '@kiv/illustrations';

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
  /** The tile's drawing, made once and shown at its own size; else an icon on a tinted disc. */
  drawing?: ReactElement;
  icon: IconType;
}

/** The information tiles of a brand page, in their order; the first three make the first row. */
export const renderIcon: readonly BrandInfoTile[] = Object.freeze([
  {
    id: 'index-1',
    title: 'customerCategories.brandBenefits',
    navigationScreen: 'BrandBenefits',
    icon: 'OfferPrecent',
  },
  {
    id: 'index-2',
    title: 'customerCategories.applicationProcess',
    navigationScreen: 'ApplicationProcess',
    icon: 'AddNoteOutlined',
  },
  {
    id: 'index-3',
    title: 'customerCategories.eligibilityCriteria',
    navigationScreen: 'EligibilityCriteria',
    drawing: createElement(EligibilityCreteria),
    icon: 'CheckBoxTickOutlined',
  },
  {
    id: 'index-4',
    title: 'customerCategories.trainingLearning',
    navigationScreen: 'BrandTrainings',
    drawing: createElement(TrainingAndEarning),
    icon: 'CertificateBadge',
  },
  {
    id: 'index-5',
    title: 'customerCategories.marketingResources',
    navigationScreen: 'MarketingResource',
    icon: 'AnnounceOutlined',
  },
  {
    id: 'index-6',
    title: 'customerCategories.helpSupport',
    navigationScreen: 'BrandsHelpAndSupport',
    drawing: createElement(HelpSupport),
    icon: 'ChatSupportOutlined',
  },
]);

/** The tiles of an edition: the Valtro edition has no trainings tile. */
export function tilesFor(isValtro: boolean): BrandInfoTile[] {
  const tiles = [...renderIcon];
  return isValtro ? tiles.filter((tile) => tile.navigationScreen !== 'BrandTrainings') : tiles;
}
