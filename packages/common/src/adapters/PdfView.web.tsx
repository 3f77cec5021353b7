import { BrowserFrame } from './BrowserFrame';

export interface PdfViewProps {
  uri: string;
  testID?: string;
}

/** The web review build shows the document in the browser's own PDF viewer. */
export function PdfView({ uri, testID }: PdfViewProps) {
  return <BrowserFrame src={uri} title="PDF document" testID={testID} />;
}
