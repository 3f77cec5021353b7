import { BrowserFrame } from './BrowserFrame';

export interface AppWebViewProps {
  uri: string;
  testID?: string;
}

/** The web review build shows the page in a sandboxed frame. */
export function AppWebView({ uri, testID }: AppWebViewProps) {
  return (
    <BrowserFrame
      src={uri}
      title="Web page"
      sandbox="allow-scripts allow-same-origin allow-forms"
      testID={testID}
    />
  );
}
