import { EarningVideoBackground, GeneralVideoBackground } from './bannerArt';
import { VideoBannerFrame, type VideoBannerProps } from './VideoBannerFrame';
import { colors } from '../tokens/colors';

/** The video banner of the lists and brand pages; an empty picture keeps the play button on an empty area. */
export function VideoBanner(props: VideoBannerProps) {
  return (
    <VideoBannerFrame
      {...props}
      background={props.drawing ?? <GeneralVideoBackground />}
      playColor={colors.primary[100]}
      drawsWithoutPicture
    />
  );
}

/** The video banner of the tutorials (earnings, loyalty, credit score, marketing); an empty picture draws nothing. */
export function TutorialVideoBanner(props: VideoBannerProps) {
  return (
    <VideoBannerFrame
      {...props}
      background={props.drawing ?? <EarningVideoBackground />}
      playColor="#1B7F5A"
      drawsWithoutPicture={false}
    />
  );
}
