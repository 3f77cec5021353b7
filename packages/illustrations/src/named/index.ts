/** The named drawings that screens place by name. */
export { KIVLogo } from '../ProductLogo';
export { AddCustomerRoundedFilled, AddCustomerRoundedOutlined } from './AddCustomerRounded';
export { AddCustomerThumbnail } from './AddCustomerThumbnail';
export { IDCardIcon } from './IDCardIcon';
export { PanCard } from './PanCard';
export { PowerPayoutDays } from './PowerPayoutDays';
