import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

export interface AppWebViewProps {
  /** An address the caller has checked against the allow-list. */
  uri: string;
  testID?: string;
}

// Pages move on to partners' own sites, but never off HTTPS (no plain HTTP, no file, no intent, no script address).
function staysOnHttps({ url }: Pick<WebViewNavigation, 'url'>): boolean {
  return url.startsWith('https://') || url === 'about:blank';
}

/** A web page, without file access or a script bridge into the app. */
export function AppWebView({ uri, testID }: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={staysOnHttps}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      androidLayerType="software"
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
