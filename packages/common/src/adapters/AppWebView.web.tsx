import type { AppWebViewProps } from './AppWebView';
import { BrowserFrame } from './BrowserFrame';

/** The web review build shows the page in a sandboxed frame; an inline page runs there and really posts. */
export function AppWebView(props: AppWebViewProps) {
  if (typeof props.html === 'string') {
    return (
      <BrowserFrame
        srcDoc={props.html}
        title="Web page"
        sandbox="allow-scripts allow-forms"
        testID={props.testID}
      />
    );
  }
  return (
    <BrowserFrame
      src={props.uri as string}
      title="Web page"
      sandbox="allow-scripts allow-same-origin allow-forms"
      testID={props.testID}
    />
  );
}
