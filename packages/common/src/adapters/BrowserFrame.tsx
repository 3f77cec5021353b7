import { createElement } from 'react';
import { View } from 'react-native';

export interface BrowserFrameProps {
  src?: string;
  /** A page written by the app, in place of an address. */
  srcDoc?: string;
  title: string;
  /** The frame's sandbox rules; none leaves the browser's defaults. */
  sandbox?: string;
  testID?: string;
}

/** A browser frame filling its area, for the web review build's stand-ins of native views. */
export function BrowserFrame({ src, srcDoc, title, sandbox, testID }: BrowserFrameProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {createElement('iframe', {
        src,
        srcDoc,
        title,
        sandbox,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
