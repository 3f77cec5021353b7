import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../kit/Button';
import { YStack } from '../kit/Stack';
import { B2, B3, H5 } from '../tokens/typography';

export interface LoadFailedProps {
  /** Asks for what failed again. Without it the failure offers no retry (a step the app does not repeat). */
  onRetry?: () => void;
  testID?: string;
  retryTestID?: string;
  /**
   * "screen" fills the space it is given, on white; "block" stands in a list's
   * or a card's place; "line" is one line of words and a text retry, in a
   * header's row in place of the name it could not load.
   */
  size?: 'screen' | 'block' | 'line';
  /** A line's words in the header's own colour (it may follow the header's animation). */
  lineColor?: string;
  /** A line's retry in the header's own text style (a class string of the style table). */
  lineRetryStyle?: string;
  /** A screen whose design draws its failure its own way gives its picture, heading and words here. */
  picture?: ReactNode;
  title?: string;
  message?: string;
  retryLabel?: string;
  retryIcon?: ReactNode;
  /** The retry as a bordered button (the default), a filled one, or a bare text. */
  retryLook?: 'outlined' | 'filled' | 'text';
}

/**
 * What a screen or a block draws when its data could not be loaded: the
 * failure and a retry that asks again, never the empty state, which would
 * tell the agent there is nothing. (The web build draws it too for a screen
 * whose code could not be fetched.) A later page of a list that fails has
 * its own short line instead (`PageLoadFailed`), as the rows above it stay.
 */
export function LoadFailed({
  onRetry,
  testID = 'screen-load-failed',
  retryTestID = 'screen-load-retry',
  size = 'screen',
  picture,
  title,
  message,
  retryLabel,
  retryIcon,
  retryLook = 'outlined',
  lineColor,
  lineRetryStyle,
}: LoadFailedProps) {
  const { t } = useTranslation();
  if (size === 'line') {
    return (
      <View style={styles.line} testID={testID}>
        <B3 style={[styles.lineText, lineColor ? { color: lineColor } : null]} numberOfLines={1}>
          {message ?? t('toastMessages.somethingWentWrong')}
        </B3>
        {onRetry ? (
          <Button testID={retryTestID} textOnly size="small" textStyle={lineRetryStyle} onPress={onRetry}>
            {retryLabel ?? t('knowCustomer.tryAgain')}
          </Button>
        ) : null}
      </View>
    );
  }
  return (
    <YStack
      className={
        size === 'screen'
          ? 'flex-1 items-center justify-center bg-neutral-white100 px-4'
          : 'items-center justify-center rounded-lg bg-neutral-white100 px-6 py-6'
      }
      testID={testID}
    >
      {picture}
      {title ? <H5 className="mt-2 text-center">{title}</H5> : null}
      <B2 className="mb-4 mt-2 text-center text-grays-70">
        {message ?? t('toastMessages.somethingWentWrong')}
      </B2>
      {onRetry ? (
        <Button
          testID={retryTestID}
          outlined={retryLook === 'outlined'}
          textOnly={retryLook === 'text'}
          iconLeft={retryIcon}
          onPress={onRetry}
        >
          {retryLabel ?? t('knowCustomer.tryAgain')}
        </Button>
      ) : null}
    </YStack>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  lineText: { flexShrink: 1 },
});
