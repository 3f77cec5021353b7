export {
  getOfferLetterOnError,
  isOfferLetterGenerated,
  offerLetterKeys,
  useGetOfferLetterOnError,
} from './offerLetter';
export type { OfferLetterGeneration } from './offerLetter';
export { OFFER_LETTER_POLL_MS, OFFER_LETTER_WAIT_LIMIT_MS, PdfViewer } from './PdfViewer';
export { PdfScreen } from './PdfScreen';
export { WebViewScreen } from './WebViewScreen';
