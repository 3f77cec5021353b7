import { CreditScoreCard } from '@kiv/feature-credit-score';

import { BannerCarousel } from './widgets/banners/BannerCarousel';
import { FooterHomepage } from './widgets/banners/FooterHomepage';
import { CustomerSummary } from './widgets/CustomerSummary';
import { GuaranteedOfferSection } from './widgets/GuaranteedOfferSection';
import { HighlightPendingLeadsBanner } from './widgets/HighlightPendingLeadsBanner';
import { HowToSell } from './widgets/HowToSell';
import { NewUserTasks } from './widgets/newUser/NewUserTasks';
import { SellCreditCard } from './widgets/SellCreditCard';
import { HomeStatusContainer } from './widgets/StatusContainer';
import { BrandsList } from './widgets/strips/BrandsList';
import { OffersList } from './widgets/strips/OffersList';
import { TierStatusWidget } from './widgets/TierStatusWidget';
import type { HomeWidgetTable } from './widgetTable';
import { CallParentCard } from '../widgets/CallParentCard/CallParentCard';
import { ContestBanner } from '../widgets/ContestBanner/ContestBanner';
import { EarningsCard } from '../widgets/EarningsCard/EarningsCard';
import { KivWidgets } from '../widgets/KivWidgets/KivWidgets';
import { SpotlightHomePageCards } from '../widgets/SpotlightHomePageCards/SpotlightHomePageCards';

/** The widget each layout name draws; a name whose widget is not in the app draws nothing. */
export const homeWidgets: HomeWidgetTable = {
  bannerCarousel: BannerCarousel,
  totalEarning: EarningsCard,
  statusContainer: HomeStatusContainer,
  sellCreditCard: SellCreditCard,
  tierCard: TierStatusWidget,
  brandsList: BrandsList,
  growCustomerEarn: CreditScoreCard,
  kivForMe: KivWidgets,
  customerSummary: CustomerSummary,
  offersList: OffersList,
  guaranteedOffersList: GuaranteedOfferSection,
  growKnowledge: HowToSell,
  footerHomepage: FooterHomepage,
  spotlight: SpotlightHomePageCards,
  pendingLeads: HighlightPendingLeadsBanner,
  contest: ContestBanner,
  parentDetails: CallParentCard,
  newUserTasks: NewUserTasks,
};
