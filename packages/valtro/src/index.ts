// Screens
export { ValtroStack } from './screens/ValtroStack/ValtroStack';
export { ValtroFaqs } from './screens/ValtroFaqs/ValtroFaqs';
export { AddAdmin } from './screens/AddMember/AddAdmin';
export { AddAdvisor } from './screens/AddMember/AddAdvisor';
export { AddAdvisorSuccess } from './screens/AddMember/AddAdvisorSuccess';
export { Customers } from './screens/Customers/Customers';
export { Dashboard } from './screens/Dashboard/Dashboard';
export { DashboardHeader } from './screens/DashboardHeader/DashboardHeader';
export { LandingPage } from './screens/LandingPage/LandingPage';
export { LeadsTab } from './screens/LeadsTab/LeadsTab';
export { ValtroTab } from './screens/People/ValtroTab';
export { MyAdmins } from './screens/People/MyAdmins';

// Team data, for the lists that share its cache entries
export { teamKeys } from './queries/teamKeys';
export { useTeamLeadFilterStore } from './store/useTeamLeadFilterStore';
export type { TeamDetails, TeamFilterDTO, TeamMember, TeamAdmin } from './api/types';

// The team lead card and the team leads query, for the lists that draw team leads
export { LeadCard as TeamLeadCard, leadCardProps as teamLeadCardProps } from './components/LeadCard';
export { useLeads as useTeamLeads } from './queries/team';
