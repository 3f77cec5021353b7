/*
 * Draws the certificate in a scrolling area with a download button fixed below it. It serves two
 * callers: after a passed quiz it gets the quiz answer and adds praise and the score, while the
 * certificate modal gives only the two description lines. The certificate hook links the drawn
 * picture to the button through a shared ref.
 */
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B2, Button, colors, H3, Icon, ScrollView, YStack } from '@kiv/common';
import { type ApiEnvelope, publishClick } from '@kiv/core';

import type { QuizResult } from '../../api/liveTrainingTypes';
import { CerificateImage } from '../certificates/CerificateImage';
import { useCertificatePicture } from '../certificates/useCertificatePicture';

/**
 * The presence of the quiz answer, not of a score, switches the praise block on.
 */
export interface SuccessProps {
  /** The passed quiz's answer; absent when the certificate is opened on its own. */
  submitQuizResponseData?: ApiEnvelope<QuizResult>;
  certificateDescription1: string;
  certificateDescription2: string;
}

/** The earned certificate, with the score after a passed quiz, and its download. */
export function Success({
  submitQuizResponseData,
  certificateDescription1,
  certificateDescription2,
}: SuccessProps) {
  // Both values belong together: the ref must stay on the certificate image below, as the download
  // comes from the same hook call.
  const { ref, download } = useCertificatePicture();
  const score = submitQuizResponseData?.data?.score;
  return (
    <YStack className="flex-1" testID="quiz-success">
      <ScrollView contentContainerStyle={styles.content}>
        <CerificateImage
          ref={ref}
          description1={certificateDescription1}
          description2={certificateDescription2}
        />
        {submitQuizResponseData ? (
          <YStack className="mt-6 items-center">
            <H3 className="text-neutral-white100">{i18n.t('trainings.wellDone')}</H3>
            <B2 className="mt-2 text-grays-50">{i18n.t('trainings.yourScore', { score })}</B2>
          </YStack>
        ) : null}
      </ScrollView>
      <YStack className="px-4 pb-5">
        <Button
          fullWidth
          size="lg"
          iconLeft={<Icon type="CertificateBadge" size={24} color={colors.neutral.white100} />}
          onPress={() => {
            // The download is started and not awaited, so the click event counts presses, whatever
            // becomes of the download. The score joins the event only after a quiz.
            void download();
            publishClick('trainings_completed_take_quiz_download_certificate', {
              ...(submitQuizResponseData ? { score } : {}),
            });
          }}
        >
          {i18n.t('trainings.downloadCer')}
        </Button>
      </YStack>
    </YStack>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 24 },
});
