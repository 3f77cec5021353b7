export { SHARE_CANCELLED } from '../adapters/share';
export { PDF } from './PDF';
export { PdfDownloadLoader } from './PdfDownloadLoader';
export { ShareButton } from './ShareButton';
export { showLinkCopied } from './showLinkCopied';
export { showLinkRefused, showShareFailed } from './showShareFailed';
export type { ShareButtonProps } from './ShareButton';
export { DOWNLOAD_PAUSED_TEXT, isDownloadPaused, useDownloadAndShare } from './useDownloadAndShare';
export type { DownloadAndShareOptions } from './useDownloadAndShare';
export { isRefusedLink, useSharePdf } from './useSharePdf';
export type { SharePdf } from './useSharePdf';
export {
  isWhatsappInstalled,
  nativeShare,
  shareToApp,
  WHATSAPP_BUSINESS_PACKAGE,
  WHATSAPP_PACKAGE,
  whatsappRecipient,
} from './whatsapp';
export type { ShareRequest, WhatsappApp } from './whatsapp';
export { dialableNumber, isWebAddress, openDialer, openWebAddress, openWhatsappChat } from './openApps';
