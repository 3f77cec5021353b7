/*
 * Makes placeholders for three screens; the names under `reads` are the route parameters each one
 * displays.
 */
import { createPlaceholderScreen } from './PlaceholderScreen';

export const PdfScreen = createPlaceholderScreen('PdfScreen', { reads: ['pdfTitle', 'pdfUrl'] });
export const PdfViewer = createPlaceholderScreen('PdfViewer', { reads: ['pdfUrl', 'offerLetterUrl'] });
export const WebViewScreen = createPlaceholderScreen('WebViewScreen', { reads: ['url'] });
