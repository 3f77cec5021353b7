import { ClipPathGroup, PathGroup, ValtroIcon } from './headerIcons';
import { EmptyFolder, Gmail, Settings, SettingsDisabled, SharedLink } from './pictures';
import {
  CalenderExpiredFilled,
  CircleCloseFilled,
  ErrorFilled,
  RupeeCircleFilled,
  SecureFilled,
  VerificationPendingFilled,
} from './statusIcons';

/**
 * The team-management pictures. `ErrorFilled`, `RupeeCircleFilled` and `CircleCloseFilled`
 * here are fixed status drawings, not the icon set's icons of those names.
 */
export const teamArt = {
  VerificationPendingFilled,
  SecureFilled,
  CalenderExpiredFilled,
  CircleCloseFilled,
  ErrorFilled,
  RupeeCircleFilled,
  PathGroup,
  ClipPathGroup,
  ValtroIcon,
  EmptyFolder,
  SharedLink,
  SettingsDisabled,
  Settings,
  Gmail,
} as const;

export { STATUS_SHADES } from './statusIcons';
