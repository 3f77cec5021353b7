/*
 * Checks that the package's texts follow the language set on the catalogue's i18n, falling back to
 * English key by key. The language is shared state, so it is put back after the test, even a
 * failed one.
 */
import { i18n as appI18n } from '@kiv/catalogue';

import { i18n } from '../locale';

afterEach(() => {
  void appI18n.changeLanguage('en');
});

it('follows the agent’s language, with English where Hindi has no text', () => {
  // Not awaited: the expectations below rely on the change taking effect at once.
  void appI18n.changeLanguage('hi');
  expect(i18n.t('dashbaordTab.viewAll')).toBe('सभी देखें');
  expect(i18n.t('leadsFilter.leadStatus')).toBe('Lead Status');
  expect(i18n.t('customersTab.customerName')).toBe('Customer Name');
  expect(i18n.t('emptyDataScreen.admins.title')).toBe('No Admins added yet!');
  expect(i18n.t('dashbaordTab.addNewAdmin')).toBe('Add New Admin');
  expect(i18n.t('valtro.memberAdded', { count: 3 })).toBe('3 Member');
  const invite = i18n.t('shareMessage.addAdvisorShare', {
    subagent_name: 'Ravi',
    agentName: 'Asha',
    link: 'L',
  });
  expect(invite).toContain('Ravi');
  expect(invite).toContain('Asha');
  void appI18n.changeLanguage('en');
  expect(i18n.t('dashbaordTab.viewAll')).toBe('View All');
});
