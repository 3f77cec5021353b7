import { colors, View } from '@kiv/common';
import { ProgressStartMarker } from '@kiv/illustrations';

/** The sales bar: a start marker, a thin track filled to the percentage, and a dot that fills at 100. */
export function ProgressBar({ fill }: { fill: number }) {
  const width = `${Math.min(100, Math.max(0, fill))}%` as const;
  const full = fill >= 100;
  return (
    <View className="flex-row items-center" testID="tier-progress">
      <ProgressStartMarker />
      <View className="mx-1 h-1 flex-1 rounded-full bg-grays-30">
        <View testID="tier-progress-fill" className="h-1 rounded-full bg-primary-100" style={{ width }} />
      </View>
      <View
        testID="tier-progress-end"
        className="h-3 w-3 rounded-full"
        style={{ backgroundColor: full ? colors.primary[100] : colors.grays[30] }}
      />
    </View>
  );
}
