export { BrandEarnings } from './screens/BrandEarnings/BrandEarnings';
export { Earnings } from './screens/Earnings/Earnings';
