import type { ComponentType } from 'react';

import type { IconType } from '../iconTypes';
import * as drawings from './drawings';
import type { DrawingProps } from './drawings';

export * from './drawings';

/** The names the app draws with its own artwork. */
export const ownDrawings: Partial<Record<IconType, ComponentType<DrawingProps>>> = {
  Analysis: drawings.Analysis,
  Attach: drawings.Attach,
  ChatLogo: drawings.ChatLogo,
  EdgeLeft: drawings.EdgeLeft,
  EdgeRight: drawings.EdgeRight,
  SendDisabled: drawings.SendDisabled,
  Star1: drawings.Star1,
  Star2: drawings.Star2,
  Star3: drawings.Star3,
  Star4: drawings.Star4,
  Star5: drawings.Star5,
  StarFilled: drawings.StarFilled,
  StarOutlined: drawings.StarOutlined,
  UploadFile: drawings.UploadFile,
  CertificateBadge: drawings.CertificateBadge,
  Chat: drawings.Chat,
  ChatSupportFilled: drawings.ChatSupportFilled,
  DocumentPendingFilled: drawings.DocumentPendingFilled,
  EmailOutlined: drawings.EmailOutlined,
  English: drawings.English,
  GroupFilled: drawings.GroupFilled,
  HighQuality: drawings.HighQuality,
  Hindi: drawings.Hindi,
  LanguageFilled: drawings.LanguageFilled,
  MyAccount: drawings.MyAccount,
  PaymentDetails: drawings.PaymentDetails,
  PencilIcon: drawings.PencilIcon,
  PendingRounded: drawings.PendingRounded,
  QuestionMarkOutlined: drawings.QuestionMarkOutlined,
  Rewards: drawings.Rewards,
  Sorting: drawings.Sorting,
  UnAssignedOutlined: drawings.UnAssignedOutlined,
  Valtro: drawings.Valtro,
  Wallet: drawings.Wallet,
};
