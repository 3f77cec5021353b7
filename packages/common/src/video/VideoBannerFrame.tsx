import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable as RNPressable,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { appVideos, publishEvent, type EventPayload, useNavigation } from '@kiv/core';

import { Icon } from '../icons';
import { PlayImage } from './bannerArt';
import type { VideoData } from './VideoData';
import { openModal } from '../modals/useModal';
import { colors } from '../tokens/colors';

export interface VideoBannerProps {
  /** A picture shipped with the app or the address of one; left out, the banner's own background. */
  image?: ImageSourcePropType | string | null;
  /** A drawing in place of the banner's own background, when no picture is given. */
  drawing?: ReactNode;
  videoId?: string;
  videoData?: VideoData;
  /** Adds a back arrow at the top left. */
  isPressable?: boolean;
  eventName?: string;
  eventPayload?: EventPayload;
  imageStyle?: StyleProp<ImageStyle>;
  /** Drawn in place of the play picture. */
  icon?: ReactNode;
  /** The banner's height; 208 unless told. */
  height?: number;
}

interface FrameProps extends VideoBannerProps {
  background: ReactNode;
  playColor: string;
  /** False draws nothing at all when the caller's picture is empty. */
  drawsWithoutPicture: boolean;
}

function isMissing(image: VideoBannerProps['image']): boolean {
  return image === null || image === '';
}

/** The back arrow over the picture: back a step, or home when there is nothing to go back to. */
function BackOverVideo() {
  const navigation = useNavigation();
  const goBackOrHome = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeView');
  };
  return (
    <RNPressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={goBackOrHome}
      style={styles.back}
    >
      <Icon type="ArrowLeft" color={colors.neutral.white100} size={20} />
    </RNPressable>
  );
}

/** A video shown as a picture with a play button; pressing play opens the full-screen player. */
export function VideoBannerFrame({
  image,
  videoId,
  videoData,
  isPressable = false,
  eventName,
  eventPayload,
  imageStyle,
  icon,
  height,
  background,
  playColor,
  drawsWithoutPicture,
}: FrameProps) {
  const missing = isMissing(image);
  if (missing && !drawsWithoutPicture) return null;

  const play = () => {
    openModal('YoutubeVideoModal', { videoId: videoId || appVideos.kivPlaceHolder.videoId, videoData });
    if (eventName) publishEvent(eventName, eventPayload);
  };

  let picture: ReactNode = null;
  if (image === undefined) picture = <View style={[styles.picture, imageStyle as object]}>{background}</View>;
  else if (!missing) {
    const source = typeof image === 'string' ? { uri: image } : (image as ImageSourcePropType);
    picture = <Image source={source} resizeMode="stretch" style={[styles.picture, imageStyle]} />;
  }

  return (
    <View style={[styles.banner, height === undefined ? null : { height }]} testID="video-banner">
      {picture}
      <RNPressable
        accessibilityRole="button"
        accessibilityLabel="Play video"
        onPress={play}
        style={styles.play}
      >
        {icon ?? <PlayImage color={playColor} />}
      </RNPressable>
      {isPressable ? <BackOverVideo /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 208, alignItems: 'center', justifyContent: 'center' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: 6,
    overflow: 'hidden',
  },
  play: { width: 60, height: 60 },
  back: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 32,
    height: 32,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
