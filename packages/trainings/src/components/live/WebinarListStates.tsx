import { ActivityIndicator } from 'react-native';

import { B2, colors, YStack } from '@kiv/common';

import { BookShelf } from './liveDrawings';

/** The large spinner a webinar list shows while its first page loads. */
export function WebinarListLoading({ testID }: { testID: string }) {
  return (
    <YStack className="flex-1 items-center justify-center" testID={testID}>
      <ActivityIndicator size="large" color={colors.primary[100]} />
    </YStack>
  );
}

/** A webinar list without entries: the bookshelf over the given text. */
export function WebinarListEmpty({ text, testID }: { text: string; testID: string }) {
  return (
    <YStack className="flex-1 items-center justify-center bg-grays-20" testID={testID}>
      <BookShelf size={100} />
      <B2 className="mt-3 px-8 text-center text-grays-70">{text}</B2>
    </YStack>
  );
}
