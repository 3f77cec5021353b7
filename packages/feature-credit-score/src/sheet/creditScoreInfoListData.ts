import type { ComponentType } from 'react';

import type { CatalogueTextKey } from '@kiv/catalogue';
import {
  CreditScoreMeterArt,
  CreditScoreProductArt,
  CreditScoreShareArt,
  type SizedDrawingProps,
} from '@kiv/illustrations';

export interface CreditScoreStep {
  id: string;
  icon: ComponentType<SizedDrawingProps>;
  /** Looked up in the agent's language each time the step is drawn. */
  title: CatalogueTextKey;
}

/** How the checker works, in three steps. */
export const creditScoreInfoListData: readonly CreditScoreStep[] = [
  { id: 'id-1', icon: CreditScoreShareArt, title: 'checkCreditScore.list.text1' },
  { id: 'id-2', icon: CreditScoreMeterArt, title: 'checkCreditScore.list.text2' },
  { id: 'id-3', icon: CreditScoreProductArt, title: 'checkCreditScore.list.text3' },
];
