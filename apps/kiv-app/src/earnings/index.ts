import './texts/earningsCatalogue';

export { BrandEarnings } from './screens/BrandEarnings/BrandEarnings';
export { Earnings } from './screens/Earnings/Earnings';
export { AddBankAccount } from './screens/AddBankAccount/AddBankAccount';
export { PaymentMethods } from './screens/PaymentMethods/PaymentMethods';
export { TDS } from './screens/TDS/TDS';
export { EarningTutorial } from './screens/EarningTutorial/EarningTutorial';
export { TotalEarnings } from './screens/TotalEarnings/TotalEarnings';
