/*
 * Drives the quiz screen through a route stack against a fake server: answering, going back,
 * submitting, both results, and the cases where the quiz or its verdict cannot be used. One helper
 * opens the screen with chosen questions and another answers them in order, so a test mostly sets
 * the submit answer and checks the outcome. Request bodies and published clicks are compared as
 * well as the text. Checks that something is absent first wait until the answers have been taken
 * in, as they could otherwise pass too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import {
  DEFAULT_MODAL_OPTIONS,
  ModalStackProvider,
  openModal,
  ToastProvider,
  useModalStackStore,
} from '@kiv/common';
import {
  answersSettled,
  fakeServer,
  heldAnswer,
  recordPublishedEvents,
  renderRouteStack,
} from '@kiv/test-utils';

import { DownloadCertificateModal } from '../../../components/quiz/DownloadCertificateModal';
import { Quiz } from '../Quiz';

const QUIZ = 'training/getQuiz';
const SUBMIT = 'api/certificate/submitquiz/v2';
/**
 * Used as route parameters for the quiz and as the properties of the certificate modal, so both
 * draw the same certificate text.
 */
const LINES = {
  certificateDescription1: 'Congratulation on successfully completing your training on 05/03/2024 for',
  certificateDescription2: 'Card basics',
};
/**
 * The right option is not always the first one, and the option texts differ across the questions,
 * so a press by text hits exactly one option.
 */
const QUESTIONS = [
  { question: 'Who issues a credit card?', options: ['A bank', 'A shop', 'A school'], answer: 'A bank' },
  { question: 'What is an EMI?', options: ['A fee', 'A monthly instalment'], answer: 'A monthly instalment' },
  { question: 'Is a PAN needed?', options: ['Yes', 'No'], answer: 'Yes' },
];
/**
 * Typed as a mock so that the size passed to each capture can be read back.
 */
const capture = jest.mocked(captureRef);
const registry = { config: { DownloadCertificateModal }, defaultOptions: DEFAULT_MODAL_OPTIONS };

const events = recordPublishedEvents();
// The capture calls and the modal stack live outside the rendered tree and would carry over into
// the next test.
beforeEach(() => {
  capture.mockClear();
  useModalStackStore.setState({ stack: [] });
});

/**
 * Keeps the order of publishing, so the last element is the latest click.
 */
const clicks = () => events.filter(([name]) => name === 'click_action').map(([, payload]) => payload);

/**
 * Takes unknown so that tests can serve malformed quizzes. The quiz is opened on top of another
 * route, which gives closing and retaking a screen to return to.
 */
function open(questions: unknown = QUESTIONS) {
  fakeServer.on('GET', QUIZ, { body: { data: questions } });
  return renderRouteStack({
    stubRoutes: ['BrandTraining'],
    screens: { TrainingQuiz: Quiz },
    routes: [
      { name: 'BrandTraining' },
      { name: 'TrainingQuiz', params: { webinarMasterId: 31, userTrainingCertificateId: 77, ...LINES } },
    ],
    // The toast provider is outermost, so modals drawn by the stack can reach it as well.
    around: (children) => (
      <ToastProvider>
        <ModalStackProvider registry={registry}>{children}</ModalStackProvider>
      </ToastProvider>
    ),
  });
}

/**
 * Looks the button up again at each call, so a check sees its state after the latest render.
 */
const next = () => screen.getByTestId('quiz-next');
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof next>) => element.props.accessibilityState?.disabled === true;

/**
 * Needs exactly one choice per question, since the number of choices is also the expected total in
 * the card's counter. It waits for the button to be enabled before pressing it, because a press on
 * a disabled button does nothing. The press after the last choice submits the quiz.
 */
async function answerAll(choices: string[]) {
  for (const [index, choice] of choices.entries()) {
    expect(await screen.findByText(`Q ${index + 1} of ${choices.length}`)).toBeTruthy();
    fireEvent.press(screen.getByText(choice));
    await waitFor(() => expect(isDisabled(next())).toBe(false));
    fireEvent.press(next());
  }
}

it('asks one question at a time, back and forth, and sends one answer per question', async () => {
  fakeServer.on('POST', SUBMIT, { body: { data: { isPassed: true, score: 100 } } });
  open();
  expect(await screen.findByText('Q 1 of 3')).toBeTruthy();
  // The numeric route parameter arrives as text once it has travelled in the query string.
  expect(fakeServer.requestsTo('GET', QUIZ)[0]?.query).toEqual({ webinarMasterId: '31' });
  expect(screen.getByText('Who issues a credit card?')).toBeTruthy();
  expect(screen.queryByTestId('quiz-back')).toBeNull();
  expect(screen.getByText('Next')).toBeTruthy();
  expect(isDisabled(next())).toBe(true);

  fireEvent.press(screen.getByText('A shop'));
  await waitFor(() => expect(isDisabled(next())).toBe(false));
  fireEvent.press(next());
  expect(await screen.findByText('Q 2 of 3')).toBeTruthy();
  // The answer to the first question must not count for the second.
  expect(isDisabled(next())).toBe(true);

  // Back: the earlier answer is still chosen and can be changed.
  fireEvent.press(screen.getByTestId('quiz-back'));
  expect(await screen.findByText('Q 1 of 3')).toBeTruthy();
  expect(isDisabled(next())).toBe(false);
  // Index 1 is 'A shop', the option pressed before moving on.
  expect(screen.getByTestId('quiz-option-1').props.accessibilityState).toEqual({ selected: true });
  fireEvent.press(screen.getByText('A bank'));
  await waitFor(() =>
    expect(screen.getByTestId('quiz-option-0').props.accessibilityState.selected).toBe(true),
  );
  fireEvent.press(next());

  expect(await screen.findByText('Q 2 of 3')).toBeTruthy();
  fireEvent.press(screen.getByText('A fee'));
  await waitFor(() => expect(isDisabled(next())).toBe(false));
  fireEvent.press(next());
  expect(await screen.findByText('Submit')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes'));
  await waitFor(() => expect(isDisabled(next())).toBe(false));
  fireEvent.press(next());

  expect(await screen.findByText('Well Done!')).toBeTruthy();
  // The first question appears once, with the changed answer, and the wrong answer to the second
  // is sent as chosen. The screen still shows a pass, because only the server's verdict decides.
  expect(fakeServer.requestsTo('POST', SUBMIT).map((r) => r.body)).toEqual([
    {
      userTrainingCertificateId: 77,
      quizResponses: [
        { question: 'Who issues a credit card?', answer: 'A bank', submittedAnswer: 'A bank' },
        { question: 'What is an EMI?', answer: 'A monthly instalment', submittedAnswer: 'A fee' },
        { question: 'Is a PAN needed?', answer: 'Yes', submittedAnswer: 'Yes' },
      ],
    },
  ]);
  // Both choices for the first question are told, although only the later one was submitted. Its
  // next click appears twice because the question was left twice, and the final press publishes
  // the submit result in place of a next click.
  expect(clicks()).toEqual([
    {
      item_name: 'trainings_completed_quiz_questions',
      quiz_question: 'Who issues a credit card?',
      quiz_answer: 'A shop',
      is_answer_correct: 'no',
    },
    { item_name: 'trainings_completed_take_quiz_next', question_number: 1 },
    { item_name: 'trainings_completed_take_quiz_back', question_number: 1 },
    {
      item_name: 'trainings_completed_quiz_questions',
      quiz_question: 'Who issues a credit card?',
      quiz_answer: 'A bank',
      is_answer_correct: 'yes',
    },
    { item_name: 'trainings_completed_take_quiz_next', question_number: 1 },
    {
      item_name: 'trainings_completed_quiz_questions',
      quiz_question: 'What is an EMI?',
      quiz_answer: 'A fee',
      is_answer_correct: 'no',
    },
    { item_name: 'trainings_completed_take_quiz_next', question_number: 2 },
    {
      item_name: 'trainings_completed_quiz_questions',
      quiz_question: 'Is a PAN needed?',
      quiz_answer: 'Yes',
      is_answer_correct: 'yes',
    },
    { item_name: 'trainings_completed_quiz_submit_pass', score: 100 },
  ]);
});

it('a second tap on the chosen option records and tells nothing new', async () => {
  open();
  fireEvent.press(await screen.findByText('A bank'));
  await waitFor(() => expect(isDisabled(next())).toBe(false));
  fireEvent.press(screen.getByText('A bank'));
  // One click in total: the second tap does not reach the code that records and publishes a
  // choice.
  expect(clicks()).toHaveLength(1);
});

it('a passed quiz shows the certificate with the score and saves it at 1258 × 906', async () => {
  fakeServer.on('POST', SUBMIT, { body: { data: { isPassed: true, score: 90 } } });
  open();
  await answerAll(['A bank', 'A monthly instalment', 'Yes']);
  expect(await screen.findByText('Well Done!')).toBeTruthy();
  expect(screen.getByText('Your score is 90%')).toBeTruthy();
  expect(
    screen.getByText(/^Congratulation on successfully completing your training on 05\/03\/2024 for/),
  ).toBeTruthy();
  expect(screen.queryByTestId('quiz-card')).toBeNull();
  fireEvent.press(screen.getByText('Download Certificate'));
  expect(await screen.findByText('Download successful')).toBeTruthy();
  // The second argument of the capture call holds its options, the output size among them.
  expect(capture.mock.calls[0]?.[1]).toMatchObject({ width: 1258, height: 906 });
  expect(jest.mocked(MediaLibrary.saveToLibraryAsync)).toHaveBeenCalled();
  expect(clicks().at(-1)).toEqual({
    item_name: 'trainings_completed_take_quiz_download_certificate',
    score: 90,
  });
});

// The score of 85 lies above the 80% named in the text and must still lead to the retake view,
// which shows that no limit is applied on the device.
it.each([[35], [85]])(
  'a failed quiz with %p shows the score and the retake rules, whatever the score',
  async (score) => {
    fakeServer.on('POST', SUBMIT, { body: { data: { isPassed: false, score } } });
    const { topRoute } = open();
    await answerAll(['A shop', 'A fee', 'No']);
    expect(await screen.findByText(`Your score is ${score}%`)).toBeTruthy();
    expect(screen.getByText(/^Unfortunately, your Quiz score is below 80%/)).toBeTruthy();
    expect(screen.getByText(' Retake quiz after 4 hours')).toBeTruthy();
    expect(clicks()).toContainEqual({ item_name: 'trainings_completed_quiz_submit_fail', score });
    fireEvent.press(screen.getByText('Retake Quiz'));
    // Retaking does not restart the quiz in place; it leads back to the training screen.
    await waitFor(() => expect(topRoute().name).toBe('BrandTraining'));
    expect(clicks().at(-1)).toEqual({ item_name: 'trainings_quiz_result_retake_quiz' });
  },
);

it('shows only the latest submission’s answer when two come back out of order', async () => {
  // The server keeps this answer back until it is released, so the second submission can finish
  // first.
  const first = heldAnswer({ body: { data: { isPassed: true, score: 100 } } });
  fakeServer.script('POST', SUBMIT, [first.handler, { body: { data: { isPassed: false, score: 40 } } }]);
  // With a single question the first card is also the last, so every press of the button is a
  // submission.
  const { queryClient } = open(QUESTIONS.slice(0, 1));
  fireEvent.press(await screen.findByText('A bank'));
  await waitFor(() => expect(isDisabled(next())).toBe(false));
  // Both presses happen without waiting in between, so two submissions are under way at once,
  // numbered 1 and 2.
  fireEvent.press(next());
  fireEvent.press(next());
  expect(await screen.findByText('Your score is 40%')).toBeTruthy();
  // The first submission answers only now, after the second one's result is on screen.
  first.release();
  // Gives the late pass time to be handled; checking straight after the release would prove
  // nothing.
  await answersSettled(queryClient);
  expect(screen.queryByText('Well Done!')).toBeNull();
  expect(fakeServer.requestsTo('POST', SUBMIT)).toHaveLength(2);
  // The overtaken pass must also leave no event behind, so only the failed result with 40 is told.
  expect(
    clicks().filter((event) => String(event?.item_name).startsWith('trainings_completed_quiz_submit')),
  ).toEqual([{ item_name: 'trainings_completed_quiz_submit_fail', score: 40 }]);
});

it.each([
  ['without a verdict', { body: { data: { score: 70 } } }],
  ['failing', { status: 500, body: { error: { code: 500 } } }],
])('an answer %s shows nothing and leaves the question card for another try', async (_name, answer) => {
  fakeServer.on('POST', SUBMIT, answer);
  const { queryClient } = open(QUESTIONS.slice(0, 1));
  fireEvent.press(await screen.findByText('A bank'));
  await waitFor(() => expect(isDisabled(next())).toBe(false));
  fireEvent.press(next());
  await waitFor(() => expect(fakeServer.requestsTo('POST', SUBMIT)).toHaveLength(1));
  // A failed submission shows nothing of its own: look once it has been taken in.
  await answersSettled(queryClient);
  expect(screen.queryByText('Something went wrong. Please try after some time.')).toBeNull();
  expect(screen.queryByText('Error')).toBeNull();
  expect(screen.getByTestId('quiz-card')).toBeTruthy();
  // Guards against a result view drawn with a score that never came.
  expect(screen.queryByText(/undefined%/)).toBeNull();
  // The chosen answer survived, so the same button can submit again at once.
  expect(isDisabled(next())).toBe(false);
});

// All three answers arrive with a success status, so it is their content that makes the quiz
// unusable, not a load failure.
it.each([
  ['no questions', []],
  ['no list', null],
  ['a question without options', [{ question: 'Q?', answer: 'A' }]],
])('a quiz with %s says so and can be closed', async (_name, questions) => {
  const { topRoute } = open(questions);
  expect(await screen.findByText('No Data Found')).toBeTruthy();
  expect(screen.queryByTestId('quiz-next')).toBeNull();
  fireEvent.press(screen.getByTestId('quiz-close'));
  await waitFor(() => expect(topRoute().name).toBe('BrandTraining'));
});

it('while the questions load, or when they failed, shows only the top row', async () => {
  fakeServer.on('GET', QUIZ, { status: 500, body: { error: { code: 500 } } });
  const { queryClient } = renderRouteStack({
    stubRoutes: [],
    screens: { TrainingQuiz: Quiz },
    routes: [{ name: 'TrainingQuiz', params: { webinarMasterId: 31 } }],
    around: (children) => <ToastProvider>{children}</ToastProvider>,
  });
  // The heading is checked before any answer has come in, so it cannot depend on the questions.
  expect(screen.getByText('Test your Knowledge')).toBeTruthy();
  await waitFor(() => expect(fakeServer.requestsTo('GET', QUIZ)).toHaveLength(1));
  // The failure has reached the screen before what it leaves out is looked for.
  await answersSettled(queryClient);
  expect(screen.queryByTestId('quiz-card')).toBeNull();
  expect(screen.queryByTestId('quiz-unavailable')).toBeNull();
  expect(screen.getByTestId('quiz-close')).toBeTruthy();
});

it('the certificate modal shows the certificate without a score, and closes', async () => {
  open();
  // Opening the modal changes a store outside any press, so act is needed to let the modal render.
  act(() => openModal('DownloadCertificateModal', LINES));
  expect(await screen.findByTestId('download-certificate-modal')).toBeTruthy();
  expect(screen.queryByText('Well Done!')).toBeNull();
  expect(screen.queryByText(/Your score is/)).toBeNull();
  fireEvent.press(screen.getByText('Download Certificate'));
  expect(await screen.findByText('Download successful')).toBeTruthy();
  // The payload carries no score, unlike the download from a passed quiz.
  expect(clicks().at(-1)).toEqual({ item_name: 'trainings_completed_take_quiz_download_certificate' });
  // The quiz screen underneath has a close button with the same id. The modal's is the last match,
  // and pressing the first would close the quiz instead.
  fireEvent.press(screen.getAllByTestId('quiz-close').at(-1)!);
  await waitFor(() => expect(useModalStackStore.getState().stack).toHaveLength(0));
});
