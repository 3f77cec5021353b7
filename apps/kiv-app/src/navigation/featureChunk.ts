// Every feature package, the earnings screens and the home tabs in one module: the web build fetches it as a chunk of its own.
export * as customer from '@kiv/customer';
export * as brands from '@kiv/feature-brands';
export * as creditScore from '@kiv/feature-credit-score';
export * as leads from '@kiv/feature-leads';
export * as loyalty from '@kiv/feature-loyalty';
export * as support from '@kiv/feature-support';
export * as home from '@kiv/homepage-widgets';
export * as spotlight from '@kiv/spotlight';
export * as trainings from '@kiv/trainings';
export * as valtro from '@kiv/valtro';
export * as tabs from './tabs/BottomTabNavigation';
export * as earnings from '../earnings';
export * as profile from '../profile';
export * as network from '../network';
export * as leadsHelp from '../screens/LeadsHelp/LeadsHelp';
