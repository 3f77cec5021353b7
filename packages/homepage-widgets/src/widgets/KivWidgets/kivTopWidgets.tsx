import type { ReactNode } from 'react';

import type { CatalogueTextKey } from '@kiv/catalogue';
import type { HomeTabParamList, RootRouteName } from '@kiv/core';
import {
  CardSVG,
  CreditScoreCheck,
  MyCustomerSVG,
  MyLeadsSVG,
  ReferAndEarnSVG,
  OfferLetterArt,
  TrainingTileArt,
  Valtro,
  VisitingCardSmallSVG,
} from '@kiv/illustrations';

import { BestOffer } from './BestOffer';

export type BadgeKind = 'number' | 'new' | 'pending' | 'text';

/** One tile of the home grid: its look, where it leads and what its press reports. */
export interface HomeTile {
  cardIcon: ReactNode;
  cardTitle: CatalogueTextKey;
  cardTagTop?: BadgeKind;
  /** The route a press leads to; the same name keys the guest gate. */
  navigation: RootRouteName | keyof HomeTabParamList;
  /** The press's `item_name` in the grid; none for best offers. */
  eventName?: string;
}

/** Every tile the server may list, by its key in the user summary. */
export const kivTopWidgets: Readonly<Record<string, HomeTile>> = Object.freeze({
  myCustomer: {
    cardIcon: <MyCustomerSVG />,
    cardTitle: 'myCustomers.header',
    cardTagTop: 'number',
    navigation: 'MyCustomers',
    eventName: 'home_page_my_customers',
  },
  leads: {
    cardIcon: <MyLeadsSVG />,
    cardTitle: 'botomTab.leads',
    cardTagTop: 'number',
    navigation: 'Leads',
    eventName: 'home_page_my_leads',
  },
  training: {
    cardIcon: <TrainingTileArt />,
    cardTitle: 'navigationHeading.training',
    cardTagTop: 'new',
    navigation: 'PreRecordedTraining',
    eventName: 'home_page_training',
  },
  idCard: {
    cardIcon: <CardSVG />,
    cardTitle: 'idCard.myIdCard',
    cardTagTop: 'pending',
    navigation: 'MyIdCard',
    eventName: 'home_page_id_card',
  },
  businessCard: {
    cardIcon: <VisitingCardSmallSVG />,
    cardTitle: 'myVisitingCard',
    navigation: 'MyVisitingCard',
    eventName: 'home_page_visiting_card',
  },
  offerLetter: {
    cardIcon: <OfferLetterArt />,
    cardTitle: 'joiningKit.offerLetter',
    navigation: 'OfferLetter',
    eventName: 'home_page_offer_letter',
  },
  cibilCheck: {
    cardIcon: <CreditScoreCheck />,
    cardTitle: 'cibil',
    navigation: 'CreditScore',
    eventName: 'home_page_credit_score',
  },
  valtro: {
    cardIcon: <Valtro />,
    cardTitle: 'valtro.title',
    cardTagTop: 'number',
    navigation: 'Valtro',
    eventName: 'home_page_valtro',
  },
  referAndEarn: {
    cardIcon: <ReferAndEarnSVG />,
    cardTitle: 'referAndEarn',
    cardTagTop: 'text',
    navigation: 'Network',
    eventName: 'home_page_refer_and_earn',
  },
  bestOffers: {
    cardIcon: <BestOffer />,
    cardTitle: 'bestOffersHeading',
    cardTagTop: 'new',
    navigation: 'BestOffers',
  },
});

/** The view-all sheet's order after the server's own list. */
export const bottomSheetKivWidgets: readonly string[] = Object.freeze([
  'bestOffers',
  'myCustomer',
  'leads',
  'training',
  'idCard',
  'businessCard',
  'offerLetter',
  'cibilCheck',
  'valtro',
  'referAndEarn',
]);

/** The server's list, then every other tile in the sheet's own order. */
export function viewAllKeys(sortedList: readonly string[] | undefined): string[] {
  if (!Array.isArray(sortedList)) return [];
  return [...sortedList, ...bottomSheetKivWidgets.filter((key) => !sortedList.includes(key))];
}

/** The tile of a key; a key the app does not know has none. */
export function tileOf(key: string): HomeTile | undefined {
  return Object.hasOwn(kivTopWidgets, key) ? kivTopWidgets[key] : undefined;
}
