import { TierStatusWidget } from './widgets/TierStatusWidget';
import type { HomeWidgetTable } from './widgetTable';
import { EarningsCard } from '../widgets/EarningsCard/EarningsCard';

/** The widget each layout name draws; a name whose widget is not in the app draws nothing. */
export const homeWidgets: HomeWidgetTable = {
  bannerCarousel: null,
  totalEarning: EarningsCard,
  statusContainer: null,
  sellCreditCard: null,
  tierCard: TierStatusWidget,
  brandsList: null,
  growCustomerEarn: null,
  kivForMe: null,
  customerSummary: null,
  offersList: null,
  guaranteedOffersList: null,
  growKnowledge: null,
  footerHomepage: null,
  spotlight: null,
  pendingLeads: null,
  contest: null,
  parentDetails: null,
  newUserTasks: null,
};
