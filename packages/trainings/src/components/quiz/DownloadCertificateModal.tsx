/*
 * Shows a certificate without a quiz result. The two description lines come from the modal's
 * parameters and go on to the shared success view, which leaves out its score because it gets no
 * quiz answer here.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, type ModalComponentProps, XStack } from '@kiv/common';

import { QuizCloseButton } from './QuizCloseButton';
import { Success } from './Success';

/** The earned certificate on its own, full screen, opened from a completed training. */
export function DownloadCertificateModal({ modal }: ModalComponentProps) {
  // Absent parameters become empty strings, since the success view requires both lines.
  return (
    <SafeAreaView style={styles.screen} testID="download-certificate-modal">
      <XStack className="px-4 pt-4">
        <QuizCloseButton onPress={modal.closeModal} />
      </XStack>
      <Success
        certificateDescription1={modal.getParam<string>('certificateDescription1', '')}
        certificateDescription2={modal.getParam<string>('certificateDescription2', '')}
      />
    </SafeAreaView>
  );
}

/**
 * Pinned to all four edges, so the screen takes its parent's size and not its content's.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.tertiary[100],
  },
});
