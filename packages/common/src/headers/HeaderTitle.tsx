import { StyleSheet } from 'react-native';

import { headerLook } from './headerLook';
import { H5 } from '../tokens/typography';

/** A header's title on one line, shrinking before it pushes the controls out; nothing without a title. */
export function HeaderTitle({ title }: { title?: string }) {
  return title ? (
    <H5 style={styles.title} numberOfLines={1}>
      {title}
    </H5>
  ) : null;
}

const styles = StyleSheet.create({
  title: { color: headerLook.title, flexShrink: 1 },
});
