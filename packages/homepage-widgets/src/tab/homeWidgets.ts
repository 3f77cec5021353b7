import { CustomerSummary } from './widgets/CustomerSummary';
import { SellCreditCard } from './widgets/SellCreditCard';
import { HomeStatusContainer } from './widgets/StatusContainer';
import { TierStatusWidget } from './widgets/TierStatusWidget';
import type { HomeWidgetTable } from './widgetTable';
import { CallParentCard } from '../widgets/CallParentCard/CallParentCard';
import { ContestBanner } from '../widgets/ContestBanner/ContestBanner';
import { EarningsCard } from '../widgets/EarningsCard/EarningsCard';
import { KivWidgets } from '../widgets/KivWidgets/KivWidgets';
import { SpotlightHomePageCards } from '../widgets/SpotlightHomePageCards/SpotlightHomePageCards';

/** The widget each layout name draws; a name whose widget is not in the app draws nothing. */
export const homeWidgets: HomeWidgetTable = {
  bannerCarousel: null,
  totalEarning: EarningsCard,
  statusContainer: HomeStatusContainer,
  sellCreditCard: SellCreditCard,
  tierCard: TierStatusWidget,
  brandsList: null,
  growCustomerEarn: null,
  kivForMe: KivWidgets,
  customerSummary: CustomerSummary,
  offersList: null,
  guaranteedOffersList: null,
  growKnowledge: null,
  footerHomepage: null,
  spotlight: SpotlightHomePageCards,
  pendingLeads: null,
  contest: ContestBanner,
  parentDetails: CallParentCard,
  newUserTasks: null,
};
