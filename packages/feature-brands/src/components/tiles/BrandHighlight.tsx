import { B3, ScrollView, YStack } from '@kiv/common';

/** The strip of a loan brand's top features. */
export function BrandHighlight({ highlights = [] }: { highlights?: readonly string[] }) {
  return (
    <ScrollView horizontal nestedScrollEnabled showsHorizontalScrollIndicator={false}>
      {highlights.map((text, index) => (
        <YStack
          key={`${index}-${text}`}
          className="mr-2 max-h-[64] max-w-[172] rounded-lg bg-grays-20 px-3 py-2"
        >
          <B3 numberOfLines={2} ellipsizeMode="tail" className="font-light text-grays-60">
            {text}
          </B3>
        </YStack>
      ))}
    </ScrollView>
  );
}
