/*
 * Loads a training's quiz, walks through its questions one card at a time and shows a pass or a
 * retake view once the server has judged the answers. A single position indexes both the loaded
 * questions and the recorded responses, so the two lists must stay in the same order. Choosing an
 * option records it and enables the button, which moves on or, at the last question, submits
 * everything. A submission that fails or brings no verdict leaves the card and its answers in
 * place.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { i18n } from '@kiv/catalogue';
import {
  B2,
  B3,
  Button,
  colors,
  H5,
  LoadFailed,
  ScrollView,
  Select,
  SH1,
  View,
  XStack,
  YStack,
} from '@kiv/common';
import { type ApiEnvelope, devLog, publishClick, type ScreenProps, useNavigation } from '@kiv/core';

import type { QuizQuestion, QuizResponse, QuizResult } from '../../api/liveTrainingTypes';
import { QuizCloseButton } from '../../components/quiz/QuizCloseButton';
import { QuizLeftArrow, QuizRightArrow } from '../../components/quiz/quizDrawings';
import { Retake } from '../../components/quiz/Retake';
import { Success } from '../../components/quiz/Success';
import { useQuiz, useSubmitQuiz } from '../../queries/liveTrainings';

/**
 * Fills the first slot before anything is chosen. It is shared, so chooseAnswer replaces the entry
 * and never changes this object.
 */
const EMPTY_RESPONSE: QuizResponse = { question: '', answer: '', submittedAnswer: '' };

/**
 * Keeps the whole server answer beside the chosen view, because both result views are handed it to
 * draw from.
 */
type Result = { view: 'success' | 'retake'; answer: ApiEnvelope<QuizResult> };

/** A quiz that can be answered: questions, each with its choices. */
function answerableQuestions(body: ApiEnvelope<QuizQuestion[]> | undefined): QuizQuestion[] | null {
  // The length test is needed on its own, since every returns true for an empty list and would let
  // a quiz without questions through.
  const questions = body?.data;
  if (!Array.isArray(questions) || questions.length === 0) return null;
  // One bad question rejects the whole quiz. A card without options could not be answered, and its
  // disabled button would leave the user stuck there.
  const answerable = questions.every(
    (question) =>
      typeof question?.question === 'string' &&
      Array.isArray(question.options) &&
      question.options.length > 0,
  );
  return answerable ? questions : null;
}

/** A training's quiz, one question at a time, then the server's verdict. */
export function Quiz({ route }: ScreenProps<'TrainingQuiz'>) {
  const params = route.params ?? {};
  const navigation = useNavigation();
  const quiz = useQuiz(params.webinarMasterId);
  const submit = useSubmitQuiz();
  const [position, setPosition] = useState(0);
  const [quizResponses, setQuizResponses] = useState<QuizResponse[]>([EMPTY_RESPONSE]);
  const [result, setResult] = useState<Result | null>(null);
  // Number of the newest submission. A ref is used because a submission still waiting must read
  // the current number, not the one from the render that started it.
  const latestSubmission = useRef(0);

  const questions = answerableQuestions(quiz.data);
  const current = questions?.[position];
  // A question not yet reached has no entry, counts as unanswered and keeps the next button
  // disabled.
  const recorded = quizResponses[position]?.submittedAnswer ?? '';
  // Position starts at zero: with three questions, position 2 is the last.
  const isLast = questions !== null && position === questions.length - 1;

  const chooseAnswer = (option: string) => {
    if (!current) return;
    // Works on a copy, so React sees a new array. Moving on needs a recorded answer, so the
    // written index is an existing one or the next free one, and no gaps arise. Choosing again
    // after going back overwrites the earlier entry.
    setQuizResponses((responses) => {
      const next = [...responses];
      next[position] = { question: current.question, answer: current.answer, submittedAnswer: option };
      return next;
    });
    publishClick('trainings_completed_quiz_questions', {
      quiz_question: current.question,
      quiz_answer: option,
      is_answer_correct: option === current.answer ? 'yes' : 'no',
    });
  };

  const submitQuizData = async () => {
    if (!questions) return;
    // Each submission takes the next number. If a second starts while the first is waiting, the
    // first holds 1 and the ref holds 2.
    const mine = ++latestSubmission.current;
    let answer: ApiEnvelope<QuizResult>;
    try {
      // The slice keeps the responses from outnumbering the questions currently loaded.
      answer = await submit.mutateAsync({
        userTrainingCertificateId: params.userTrainingCertificateId ?? '',
        quizResponses: quizResponses.slice(0, questions.length),
      });
    } catch {
      // Logged by the mutation; the card stays for another try.
      return;
    }
    // An overtaken submission stops here, before it can publish an event or replace the newer
    // result.
    if (mine !== latestSubmission.current) return;
    // The verdict is taken from the server alone; the score is passed along but never compared
    // with a limit here.
    const isPassed = answer?.data?.isPassed;
    // An answer without a verdict is a failed submission: logged, and the card stays for another try.
    if (typeof isPassed !== 'boolean') {
      devLog('The quiz answer carried no verdict');
      return;
    }
    publishClick(isPassed ? 'trainings_completed_quiz_submit_pass' : 'trainings_completed_quiz_submit_fail', {
      score: answer.data?.score,
    });
    setResult({ view: isPassed ? 'success' : 'retake', answer });
  };

  const handleSubmitAndContinue = () => {
    if (isLast) {
      void submitQuizData();
      return;
    }
    // Reports the question being left, counted from one: leaving position 0 sends 1.
    publishClick('trainings_completed_take_quiz_next', {
      question_number: position + 1,
    });
    setPosition(position + 1);
  };

  const goBackAQuestion = () => {
    // Sends the number of the question returned to: going back from position 1, the second
    // question, sends 1. The position cannot drop below zero, as the back button is only drawn
    // above it.
    publishClick('trainings_completed_take_quiz_back', {
      question_number: position,
    });
    setPosition(position - 1);
  };

  // The order of the branches matters. A result comes first, so later changes of the quiz data
  // cannot replace it, and a load failure counts only when there is no data to show. While the
  // first load runs no branch matches and the body stays empty.
  let body = null;
  if (result?.view === 'success') {
    body = (
      <Success
        submitQuizResponseData={result.answer}
        certificateDescription1={params.certificateDescription1 ?? ''}
        certificateDescription2={params.certificateDescription2 ?? ''}
      />
    );
  } else if (result?.view === 'retake') {
    body = <Retake submitQuizResponseData={result.answer} />;
  } else if (quiz.isError && !quiz.data) {
    body = <LoadFailed testID="quiz-load-failed" onRetry={() => void quiz.refetch()} />;
  } else if (quiz.isSuccess && !questions) {
    body = (
      <YStack className="items-center px-8 pt-[36]" testID="quiz-unavailable">
        <B2 className="text-center text-grays-20">{i18n.t('noData')}</B2>
      </YStack>
    );
  } else if (current && questions) {
    // The select is keyed by position, so each question gets a fresh one that starts from its own
    // recorded answer and carries nothing over from the previous card.
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="quiz-card">
          <B3 className="text-grays-70">{`Q ${position + 1} of ${questions.length}`}</B3>
          <SH1 className="mt-2 text-grays-100">{current.question}</SH1>
          <YStack className="mt-4" style={styles.options}>
            <Select
              key={position}
              value={recorded || undefined}
              onChange={(selected) => {
                // Anything but a single string is ignored and leaves the recorded answer as it
                // was.
                if (typeof selected === 'string') chooseAnswer(selected);
              }}
            >
              {current.options.map((option, index) => (
                <Select.Option
                  key={`${index}-${option}`}
                  name={option}
                  showToggle
                  optionContainerStyle="mb-3 min-h-[42] w-full justify-center rounded-lg py-3"
                  testID={`quiz-option-${index}`}
                >
                  {option}
                </Select.Option>
              ))}
            </Select>
          </YStack>
          <XStack className="mt-2" style={styles.buttons}>
            {position > 0 ? (
              <Button
                outlined
                intent="primary"
                style={styles.back}
                className="border-grays-40"
                iconLeft={<QuizLeftArrow />}
                textStyle="text-grays-70 ml-1"
                onPress={goBackAQuestion}
                testID="quiz-back"
              >
                {i18n.t('trainings.back')}
              </Button>
            ) : null}
            <Button
              style={styles.next}
              disabled={!recorded}
              iconRight={<QuizRightArrow />}
              onPress={handleSubmitAndContinue}
              testID="quiz-next"
            >
              {isLast ? i18n.t('trainings.submit') : i18n.t('trainings.next')}
            </Button>
          </XStack>
        </View>
        <View style={[styles.strip, styles.stripNear]} />
        <View style={[styles.strip, styles.stripFar]} />
      </ScrollView>
    );
  }

  // The close button sits outside the body, so the screen can be left while loading, after a
  // failure and from a result.
  return (
    <SafeAreaView style={styles.screen} testID="quiz-screen">
      <XStack className="items-center px-4 pt-4">
        <QuizCloseButton onPress={() => navigation.goBack()} />
        <H5 className="ml-3 text-neutral-white100">{i18n.t('trainings.quizHeader')}</H5>
      </XStack>
      {body}
    </SafeAreaView>
  );
}

/**
 * The two strips under the card grow narrower and fainter, 92% wide at half opacity and then 84%
 * at a quarter, which makes them look like further cards in a stack.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tertiary[100] },
  scroll: { padding: 16, paddingBottom: 40 },
  card: { backgroundColor: colors.neutral.white100, borderRadius: 16, padding: 16, zIndex: 2 },
  options: { width: '100%' },
  buttons: { gap: 12 },
  back: { width: 'auto', paddingHorizontal: 12 },
  next: { flex: 1, width: 'auto' },
  strip: { height: 10, alignSelf: 'center', borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  stripNear: { width: '92%', backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  stripFar: { width: '84%', backgroundColor: 'rgba(255, 255, 255, 0.25)' },
});
