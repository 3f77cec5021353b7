import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

export interface DocumentWebViewProps {
  /** An https address, or a file the agent picked in this run; the caller has checked it. */
  uri: string;
  testID?: string;
}

const isLocalFile = (uri: string) => uri.startsWith('file://');

/**
 * A document drawn in a web view that scrolls and zooms with two fingers. Every
 * opening loads the document from its source, never from the cache, and the
 * view browses privately, so nothing it stores outlives it.
 */
export function DocumentWebView({ uri, testID }: DocumentWebViewProps) {
  const local = isLocalFile(uri);
  // The view stays on the document: a local file opens only itself, a web document only https pages.
  const staysOnDocument = ({ url }: Pick<WebViewNavigation, 'url'>) =>
    local ? url === uri : url.startsWith('https://') || url === 'about:blank';
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      originWhitelist={local ? ['file://*'] : ['https://*']}
      onShouldStartLoadWithRequest={staysOnDocument}
      cacheEnabled
      cacheMode="LOAD_NO_CACHE"
      incognito
      scrollEnabled
      scalesPageToFit
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      allowFileAccess={local}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
