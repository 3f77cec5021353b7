import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

/** A web address the caller has checked, or a page the app writes itself. */
export type AppWebViewProps = { testID?: string } & (
  | { uri: string; html?: undefined }
  | {
      /** A page of the app's own, written with every outside value escaped. */
      html: string;
      uri?: undefined;
    }
);

// Pages move on to partners' own sites, but never off HTTPS (no plain HTTP, no file, no intent, no script address).
function staysOnHttps({ url }: Pick<WebViewNavigation, 'url'>): boolean {
  return url.startsWith('https://') || url === 'about:blank';
}

// An inline page posts to the address its writer checked; from there only web addresses open.
function staysOnWeb({ url }: Pick<WebViewNavigation, 'url'>): boolean {
  return url.startsWith('https://') || url.startsWith('http://') || url === 'about:blank';
}

/** A web page, without file access or a script bridge into the app. */
export function AppWebView(props: AppWebViewProps) {
  const inline = typeof props.html === 'string';
  return (
    <WebView
      testID={props.testID}
      source={inline ? { html: props.html as string } : { uri: props.uri as string }}
      originWhitelist={inline ? ['http://*', 'https://*', 'about:blank'] : ['https://*']}
      onShouldStartLoadWithRequest={inline ? staysOnWeb : staysOnHttps}
      javaScriptEnabled={inline ? true : undefined}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      startInLoadingState={inline}
      androidLayerType="software"
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
