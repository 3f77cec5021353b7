import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

export interface InlineVideoProps {
  /** A file address: a picked file or a file on the server. */
  uri: string;
  testID?: string;
}

/** A video played in place, with the player's own controls; it waits for the agent to start it. */
export function InlineVideo({ uri, testID }: InlineVideoProps) {
  const player = useVideoPlayer(uri);
  return (
    <VideoView player={player} nativeControls contentFit="contain" style={styles.fill} testID={testID} />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
