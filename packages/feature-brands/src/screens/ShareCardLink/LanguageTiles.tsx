import { colors, Icon, YStack } from '@kiv/common';

/** A round 36-point tile with the Latin letters of English. */
export function EnglishLanguage() {
  return (
    <YStack className="h-[36] w-[36] items-center justify-center rounded-full bg-primary-10">
      <Icon type="English" size={24} color={colors.primary[100]} />
    </YStack>
  );
}

/** A round 36-point tile with the Devanagari letters of Hindi. */
export function HindiLanguage() {
  return (
    <YStack className="h-[36] w-[36] items-center justify-center rounded-full bg-primary-10">
      <Icon type="Hindi" size={24} color={colors.primary[100]} />
    </YStack>
  );
}
