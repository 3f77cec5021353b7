import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfViewProps {
  /** An HTTPS address the caller has checked. */
  uri: string;
  testID?: string;
}

/** A PDF from an address, scrollable and pinch-zoomable, loaded afresh at every opening. */
export function PdfView({ uri, testID }: PdfViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <Pdf
        source={{ uri, cache: false }}
        trustAllCerts={false}
        enableAntialiasing
        minScale={1}
        maxScale={4}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
