import { BrowserFrame } from './BrowserFrame';

export interface DocumentWebViewProps {
  uri: string;
  testID?: string;
}

/** The web review build shows the document in the browser's own viewer, in a frame. */
export function DocumentWebView({ uri, testID }: DocumentWebViewProps) {
  return <BrowserFrame src={uri} title="PDF document" testID={testID} />;
}
