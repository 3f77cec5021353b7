/*
 * Lists the files of one message by kind, aligned to the right. partitionFiles splits them, then
 * videos get inline players, images share one Tiles view and each PDF gets its own tile.
 */
import { StyleSheet, View } from 'react-native';

import { InlineVideo } from '@kiv/common';

import { DocumentContainer } from './DocumentContainer';
import { partitionFiles, type ChatMediaFile } from './mediaFiles';
import { Tiles } from './Tiles';

/** The files sent with one message: players for MP4 videos, image tiles, then PDFs. */
export function MultiMediaInChat({ files }: { files?: ChatMediaFile[] }) {
  // No files means no column at all, not an empty one.
  if (!files || files.length === 0) return null;
  const { videos, images, documents } = partitionFiles(files);
  // Keys include the index, so the same file sent twice does not produce a duplicate key.
  return (
    <View style={styles.column} testID="attachment-list">
      {videos.map((file, index) => (
        <View key={`video-${index}-${file.uri}`} style={styles.video}>
          <InlineVideo uri={file.uri} testID="chat-video-player" />
        </View>
      ))}
      {images.length > 0 ? <Tiles files={images.map((file) => file.uri)} /> : null}
      {documents.map((file, index) => (
        <View key={`pdf-${index}-${file.uri}`} style={styles.gap}>
          <DocumentContainer src={file.uri} />
        </View>
      ))}
    </View>
  );
}

/**
 * A PDF below another file sits 8 lower: 4 from the row gap and 4 from its own margin.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', rowGap: 4 },
  video: { width: '80%', height: 200, alignSelf: 'flex-end' },
  gap: { marginTop: 4 },
});
