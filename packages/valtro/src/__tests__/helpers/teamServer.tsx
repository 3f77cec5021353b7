import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ToastProvider } from '@kiv/common';
import { appStorage } from '@kiv/core';
import { fakeServer, renderWithProviders, type RecordedRequest } from '@kiv/test-utils';

import { ValtroStack } from '../../screens/ValtroStack/ValtroStack';
import { useTeamLeadFilterStore } from '../../store/useTeamLeadFilterStore';

/** Serves the signed-in agent with the team fields given. */
export function serveAgent(fields: object = {}) {
  fakeServer.on('GET', 'app/kivUser', { body: { data: { id: 101, fullName: 'Asha Verma', ...fields } } });
}

export function serveDetails(details: object = {}) {
  fakeServer.on('GET', 'enterprise/dsa/details', {
    body: {
      data: {
        details: {
          org: { name: 'Sunrise Sellers' },
          fullname: 'Asha Verma',
          phonenumber: '919876543210',
          email: 'asha@example.com',
          ...details,
        },
      },
    },
  });
}

export const member = (index: number, extra: object = {}) => ({
  name: `Advisor ${String.fromCharCode(65 + index)}`,
  phoneNumber: `98765432${String(index).padStart(2, '0')}`,
  customers: index,
  leadAdded: index + 1,
  pending: 1,
  fullfilled: 2,
  rejected: 3,
  bridgeUser: true,
  ...extra,
});

export function serveMembers(rows: object[], total = rows.length) {
  fakeServer.on('GET', 'enterprise/dsa/valtro', { body: { data: rows, total } });
}

export function serveAdmins(rows: object[], total = rows.length) {
  fakeServer.on('GET', 'enterprise/dsa/myAdmins', { body: { data: { admins: rows, total } } });
}

export function serveCounts({
  leads = { leadadded: 4, actnreqrd: 3, fulfilled: 2, rejected: 1 },
  customers = { totalCount: 9, verified: 6, notVerified: 3 },
}: { leads?: object; customers?: object } = {}) {
  fakeServer.on('GET', 'userForm/getLeadCountByCategory', { body: { data: leads } });
  fakeServer.on('GET', 'enterprise/dashboard/myCustomersCount', { body: { data: customers } });
  fakeServer.on('GET', 'enterprise/dashboard/valtroCount', { body: { data: { count: 4 } } });
  fakeServer.on('GET', 'kiv/getCategory', {
    body: {
      data: [
        { categoryId: 7, categoryName: 'Credit Card' },
        { categoryId: 3, categoryName: 'Loans' },
      ],
    },
  });
}

/** The JSON a team list sent in its `filterDTO` (or a lead page in `filters`). */
export const sentFilter = (request: RecordedRequest | undefined, name = 'filterDTO') =>
  JSON.parse(request?.query[name] ?? 'null') as Record<string, unknown> | null;

export const lastRequest = (method: 'GET' | 'POST', path: string) => {
  const requests = fakeServer.requestsTo(method, path);
  return requests[requests.length - 1];
};

/** Renders a team screen (usually the whole stack) with the toast host. */
export function renderTeam(ui: ReactElement) {
  return renderWithProviders(
    <ToastProvider>
      <NavigationContainer>{ui}</NavigationContainer>
    </ToastProvider>,
    { withoutNavigation: true },
  );
}

/** Before each dashboard test: a fresh store past the introduction, no lead filters, the details and counts served. */
export function resetTeamDashboard() {
  appStorage.rawStore.clearAll();
  appStorage.saveObject('shownValtroIntro', true);
  useTeamLeadFilterStore.getState().resetLeadFilters();
  serveDetails();
  serveCounts();
}

/** Opens the team stack for an agent of an organisation (with the fields given) and waits for the dashboard. */
export async function openTeamDashboard(fields: object = {}) {
  serveAgent({ orgPresent: true, ...fields });
  renderTeam(<ValtroStack />);
  return screen.findByTestId('team-dashboard-route');
}
