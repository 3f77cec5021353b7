import { colors, Icon, type IconType, type TopBarTab } from '@kiv/common';
import { useUserContext } from '@kiv/core';

import { TeamTopBarTabs } from '../../components/TeamTopBarTabs';
import { Customers } from '../Customers/Customers';
import { Dashboard } from '../Dashboard/Dashboard';
import { LeadsTab } from '../LeadsTab/LeadsTab';
import { MyAdmins } from '../People/MyAdmins';
import { ValtroTab } from '../People/ValtroTab';

function tab(
  tabName: string,
  tabTitle: string,
  TabComponent: TopBarTab['TabComponent'],
  icon: IconType,
): TopBarTab {
  return {
    tabName,
    tabTitle,
    TabComponent,
    labelLeftComponent: {
      activeComponent: <Icon type={icon} size={20} color={colors.primary[100]} />,
      inActiveComponent: <Icon type={icon} size={20} color={colors.grays[40]} />,
    },
  };
}

/** The top tabs by role: a super admin has his admins; everyone else leads, customers and advisors. */
export function teamTabs(isSuperAdmin: boolean): TopBarTab[] {
  const dashboard = tab('valtroDashbaord', 'Dashboard', Dashboard, 'DashboardOutlined');
  if (isSuperAdmin) return [dashboard, tab('myAdminTab', 'Admins', MyAdmins, 'GroupOutlined')];
  return [
    dashboard,
    tab('valtroLeads', 'Leads', LeadsTab, 'LeadsOutlined'),
    tab('valtroCustomers', 'Customers', Customers, 'UserGroupOutlined'),
    tab('valtroTab', 'Valtro', ValtroTab, 'GroupOutlined'),
  ];
}

/** The role's top tabs; drawn once the user context is known, so the tabs never change under the agent. */
export function TopHeader() {
  const { data: user, isFetched } = useUserContext();
  if (!user && !isFetched) return null;
  return <TeamTopBarTabs tabs={teamTabs(user?.isSuperAdmin === true)} isTransparent />;
}
