import { createElement } from 'react';
import { View } from 'react-native';

export interface PdfViewProps {
  uri: string;
  testID?: string;
}

/** The web review build shows the document in the browser's own PDF viewer. */
export function PdfView({ uri, testID }: PdfViewProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'PDF document',
        style: { border: 0, width: '100%', height: '100%' },
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
}
