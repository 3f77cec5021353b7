/*
 * Fetches the testimonials and stacks the footer's sections under a thin divider, passing the
 * stories down as a plain list.
 */
import { StyleSheet } from 'react-native';

import { colors, View } from '@kiv/common';
import { DEVICE_WIDTH } from '@kiv/core';
import { MadeInBharat } from '@kiv/illustrations';

import { SocialMediaHandles } from './SocialMediaHandles';
import { SuccessStories } from './SuccessStories';
import { useTestimonials } from '../../../layout/homeQueries';
import type { Testimonial } from '../../../layout/types';

/** The close of the home list: success stories, the community links and the closing picture. */
export function FooterHomepage() {
  // Until an answer arrives data is undefined, so the footer first draws with an empty list and
  // fills in on a later render.
  const { data } = useTestimonials();
  // Anything but an array becomes an empty list, so the child can read its length without a check.
  const testimonials: Testimonial[] = Array.isArray(data)
    ? data.map(({ id, bannerUrl, videoUrl }) => ({ id, bannerUrl, videoUrl }))
    : [];
  return (
    <View style={styles.footer} testID="footer-homepage">
      <View style={styles.divider} />
      <SuccessStories testimonials={testimonials} />
      <SocialMediaHandles />
      <MadeInBharat width={DEVICE_WIDTH} height={96} />
    </View>
  );
}

/**
 * The divider has no width of its own and stretches across the footer's full width.
 */
const styles = StyleSheet.create({
  footer: { width: '100%', backgroundColor: colors.neutral.white100 },
  divider: { height: 4, backgroundColor: colors.grays[20] },
});
