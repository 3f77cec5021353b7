import { GoBackButton, H4, XStack } from '@kiv/common';

/** A module list's title bar: back, then the module's title. */
export function TrainingListHeader({ title }: { title?: string }) {
  return (
    <XStack className="items-center border-b border-grays-30 bg-neutral-white100 px-4 py-3">
      <GoBackButton type="ArrowBack" color="#050505" accessibilityLabel="Go back" />
      <H4 className="ml-3 flex-1 text-grays-100" numberOfLines={1}>
        {title ?? ''}
      </H4>
    </XStack>
  );
}
