import { ScrollView, type ScrollViewProps } from 'react-native';

/*
 * The browser has no sheet drag for a scroll area to share with: a plain
 * scroll view serves there, as the sheet's text input does.
 */
export function SheetScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}
