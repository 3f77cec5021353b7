import { createElement } from 'react';
import { View } from 'react-native';

export interface AppWebViewProps {
  uri: string;
  testID?: string;
}

/** The web review build shows the page in a sandboxed frame. */
export function AppWebView({ uri, testID }: AppWebViewProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'Web page',
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
