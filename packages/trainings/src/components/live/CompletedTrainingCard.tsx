/*
 * Draws a finished webinar with its recording, its summary PDF and one button that leads to either
 * the quiz or the certificate. The helpers above the component are pure functions of the item: one
 * picks the quiz button's label and kind, the other builds the certificate texts, which go both to
 * the modal and to the quiz screen. The PDF download reports back through callbacks that clear the
 * spinner and show a toast.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  B4,
  B5,
  Button,
  colors,
  Pressable,
  SH1,
  useDownloadFile,
  useModal,
  useToast,
  XStack,
  YStack,
} from '@kiv/common';
import { appVideos, publishClick, useNavigation } from '@kiv/core';

import { WebinarPicture } from './WebinarPicture';
import type { CompletedTraining } from '../../api/liveTrainingTypes';

const TOAST_MS = 3000;

export interface CompletedTrainingCardProps {
  item: CompletedTraining;
}

/** The two lines of the training's certificate, in the language now in force. */
export function certificateLines(item: Pick<CompletedTraining, 'title' | 'trainingCompletedOn'>) {
  // The texts are translated when this is called, not when the module loads. The two property
  // names are also the modal's payload and the quiz route's parameters, so renaming one here
  // changes both.
  return {
    certificateDescription1: i18n.t('trainings.certificateDescPart1', { date: item.trainingCompletedOn }),
    certificateDescription2: i18n.t('trainings.certificateDescPart2', { title: item.title }),
  };
}

type QuizButton = { label: string; enabled: boolean; kind: 'locked' | 'certificate' | 'quiz' };

/** The quiz button's look: locked until the server's time, the certificate once done, else the quiz. */
export function quizButtonState(
  item: Pick<CompletedTraining, 'isQuizDisable' | 'isQuizCompleted'>,
): QuizButton {
  // The lock is tested first and so wins over completion: an item with both flags set gets the
  // disabled retake label, not the certificate.
  if (item.isQuizDisable) return { label: i18n.t('trainings.retakeQuiz'), enabled: false, kind: 'locked' };
  if (item.isQuizCompleted)
    return { label: i18n.t('trainings.getCertificate'), enabled: true, kind: 'certificate' };
  return { label: i18n.t('trainings.takeQuiz'), enabled: true, kind: 'quiz' };
}

/** A webinar the agent attended: its recording, its summary PDF and its quiz or certificate. */
export function CompletedTrainingCard({ item }: CompletedTrainingCardProps) {
  const navigation = useNavigation();
  const { openModal } = useModal();
  const toast = useToast();
  const [downloading, setDownloading] = useState(false);
  // Counts presses, not finished downloads. A ref keeps the number between renders without drawing
  // the card again, and it starts from 0 with each mounted card.
  const presses = useRef(0);
  const { downloadFile } = useDownloadFile({
    onSuccess: () => {
      setDownloading(false);
      toast?.show({
        intent: 'success',
        heading: i18n.t('toastMessages.success'),
        description: i18n.t('toastMessages.reportDownloaded'),
        hideAfter: TOAST_MS,
      });
    },
    onError: (agentWasTold) => {
      setDownloading(false);
      // The flag means the failure has already been shown to the agent, so a second toast is
      // skipped. The spinner is cleared before this test, or it would keep turning after such a
      // failure.
      if (agentWasTold) return;
      toast?.show({
        intent: 'error',
        heading: i18n.t('toastMessages.error'),
        description: i18n.t('toastMessages.tryAfterSometime'),
        hideAfter: TOAST_MS,
      });
    },
  });

  const onDownload = (pdfUrl: string) => {
    // Set before the download starts, so that whichever callback ends it finds the spinner on and
    // turns it off.
    setDownloading(true);
    void downloadFile(pdfUrl);
    // The event carries the number of earlier presses: the first press sends 0, the second 1.
    const before = presses.current;
    presses.current += 1;
    publishClick('trainings_completed_pdf_download', {
      number_downloaded: before,
    });
  };

  const quiz = quizButtonState(item);
  const onSecondaryButtonClick = () => {
    // Built at the press rather than during render, so the wording follows the language in force
    // at that moment.
    const lines = certificateLines(item);
    // Only the certificate and quiz kinds need handling, because the button is drawn disabled for
    // the locked one. The certificate opens over this screen and ends here, so the quiz event
    // below is published only on the way to the quiz.
    if (quiz.kind === 'certificate') {
      openModal('DownloadCertificateModal', lines);
      return;
    }
    publishClick('trainings_completed_take_quiz');
    navigation.navigate('TrainingQuiz', {
      webinarMasterId: item.id,
      userTrainingCertificateId: item.certificateId,
      ...lines,
    });
  };

  // A missing address becomes a falsy string, so one test decides the button's outline, its
  // disabled state and its text colour, and onDownload always receives a string.
  const pdfUrl = item.pdfUrl ?? '';
  return (
    <YStack className="bg-neutral-white100 px-4 py-4" testID={`completed-card-${item.id}`}>
      {item.imageURI ? (
        <Pressable
          accessibilityRole="button"
          testID={`completed-video-${item.id}`}
          onPress={() => {
            // With || an empty address, as well as a missing one, falls back to the placeholder
            // video.
            openModal('YoutubeVideoModal', { videoId: item.videoUrl || appVideos.kivPlaceHolder.videoId });
            publishClick('completed_training', { training_name: item.title });
          }}
        >
          {/* The picture fills the box, the plus-sign picture of a webinar without a thumbnail too. */}
          <WebinarPicture uri={item.imageURI} style={styles.picture} testID={`completed-picture-${item.id}`} />
        </Pressable>
      ) : null}
      <SH1 className="mt-3 text-grays-100">{item.title}</SH1>
      <B5 className="mt-1 text-grays-70">{item.trainingCompletedOn}</B5>
      <XStack className="mt-3" style={styles.buttons}>
        <Button
          outlined={Boolean(pdfUrl)}
          disabled={!pdfUrl}
          style={styles.button}
          onPress={() => onDownload(pdfUrl)}
          testID={`completed-pdf-${item.id}`}
        >
          {downloading ? (
            <ActivityIndicator color={colors.primary[150]} testID={`completed-pdf-loading-${item.id}`} />
          ) : (
            <B4 className={pdfUrl ? 'text-primary-100' : 'text-neutral-100'}>
              {i18n.t('trainings.downloadPDF')}
            </B4>
          )}
        </Button>
        <Button
          intent="success"
          disabled={!quiz.enabled}
          style={styles.button}
          onPress={onSecondaryButtonClick}
          testID={`completed-quiz-${item.id}`}
        >
          <B4 className="text-neutral-white100">{quiz.label}</B4>
        </Button>
      </XStack>
    </YStack>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 120 },
  buttons: { gap: 12 },
  button: { flex: 1, width: 'auto' },
});
