/*
 * Holds the assistant's texts in English and Hindi and hands both to the shared catalogue. The
 * English object is the model: the Hindi one is typed by it, and the catalogue's interface is
 * extended from it, so a key is added there first. Nothing is registered by importing the module;
 * `registerSpotlightCatalogue` has to be called, and a flag kept at module level turns later calls
 * into no-ops.
 */
import { addCatalogueFragment } from '@kiv/catalogue';

/**
 * The keys are looked up by path, as in `t('spotlight.completeOn', { date })`, so renaming one
 * means changing its callers too. `{{date}}` is an i18next placeholder and must keep the name that
 * `CompletedCard` passes. There is no `as const`, which leaves the values typed as plain strings
 * and lets a translation differ from the English.
 */
export const spotlightEn = {
  spotlight: {
    title: 'Introducing Assistant, your Personal Assistant!',
    subtitle:
      'Assistant suggests the most impactful actions you can take to boost your earnings. Start now and see your earnings multiply!',
    watchSpotlight: 'Tell me more',
    gotIt: 'Get Started Now',
    howItWork: 'How it Works',
    like: 'Like',
    note: '1500+ advisors are using Assistant to earn more every month',
    feedbackOptions: 'Select a reason to dismiss',
    completeOn: 'Completed on {{date}}',
    emptyScreenPending: 'No more items pending',
    emptyScreenComplete: 'Completed tasks will appear here',
    feedbackDescription: '*This feedback will help Assistant generate better suggestions for you',
    pending: 'Pending',
    complete: 'Completed',
    youtubeTitle: 'Introducing KIV Assistant',
    viewAllButton: 'View All Assistant Tasks',
    youCoughtup: 'No more items pending',
    viewAllComplete: 'View Completed Tasks',
    noTasks: 'No more items pending',
    pendingDefaultCard: 'Complete above to see more suggestions',
    taskActionReasons: {
      taskCompleted: 'Task Completed ✔',
      taskDifficult: 'Too complex/difficult',
      notInterested: 'Customer not interested',
      others: 'Others',
    },
    feedbackWidgetHeading: 'Do you find Assistant helpful?',
    feedbackBottomSheetThumbsUpHeading: 'What do you like about Assistant?',
    feedbackBottomSheetThumbsDownHeading: 'What can we do better in Assistant?',
    feedbackBottomSheetPlaceHolder: 'Type your feedback here...',
    feedbackBottomSheetCancel: 'Cancel',
    feedbackBottomSheetSubmit: 'Submit',
  },
  toast: {
    success: 'Success',
    complete: 'Task Completed',
    dismiss: 'Task Cancelled',
    errorMessage: 'Please complete the task first',
    feedbackSuccess: 'Feedback Successful',
  },
};

/**
 * The annotation makes the compiler refuse a missing or an extra key, so both languages keep the
 * same shape. It does not compare wording: a `{{date}}` lost from a translation would still
 * compile, and the day would vanish from the text.
 */
export const spotlightHi: typeof spotlightEn = {
  spotlight: {
    title: 'पेश है Assistant, आपका पर्सनल असिस्टेंट!',
    subtitle: 'Assistant आपकी कमाई बढ़ाने के लिए सबसे असरदार कदम सुझाता है। अभी शुरू करें और अपनी कमाई कई गुना होते देखें!',
    watchSpotlight: 'और जानें',
    gotIt: 'अभी शुरू करें',
    howItWork: 'How it Works',
    like: 'Like',
    note: '1500+ एडवाइज़र हर महीने ज़्यादा कमाने के लिए Assistant का इस्तेमाल कर रहे हैं',
    feedbackOptions: 'हटाने की वजह चुनें',
    completeOn: '{{date}} को पूरा हुआ',
    emptyScreenPending: 'कोई काम बाकी नहीं है',
    emptyScreenComplete: 'पूरे किए गए काम यहाँ दिखेंगे',
    feedbackDescription: 'यह फीडबैक Assistant को आपके लिए बेहतर सुझाव देने में मदद करेगा',
    pending: 'बाकी',
    complete: 'पूरे हुए',
    youtubeTitle: 'पेश है KIV Assistant',
    viewAllButton: 'Assistant के सभी काम देखें',
    youCoughtup: 'कोई काम बाकी नहीं है',
    viewAllComplete: 'पूरे किए गए काम देखें',
    noTasks: 'कोई काम बाकी नहीं है',
    pendingDefaultCard: 'और सुझाव देखने के लिए ऊपर के काम पूरे करें',
    taskActionReasons: {
      taskCompleted: 'काम पूरा हुआ ✔',
      taskDifficult: 'बहुत मुश्किल/पेचीदा',
      notInterested: 'कस्टमर की दिलचस्पी नहीं है',
      others: 'अन्य',
    },
    feedbackWidgetHeading: 'क्या आपको स्पॉटलाइट मददगार लगता है?',
    feedbackBottomSheetThumbsUpHeading: 'आपको Assistant में क्या पसंद है?',
    feedbackBottomSheetThumbsDownHeading: 'हम Assistant में क्या बेहतर कर सकते हैं?',
    feedbackBottomSheetPlaceHolder: 'अपना फीडबैक यहाँ लिखें...',
    feedbackBottomSheetCancel: 'रद्द करें',
    feedbackBottomSheetSubmit: 'सबमिट करें',
  },
  toast: {
    success: 'Success',
    complete: 'काम पूरा हुआ',
    dismiss: 'काम रद्द हुआ',
    errorMessage: 'कृपया पहले काम पूरा करें',
    feedbackSuccess: 'फीडबैक सफल रहा',
  },
};

/**
 * Declaration merging adds two members to the catalogue's own interface. This exists for the type
 * checker alone and adds no text at run time.
 */
declare module '@kiv/catalogue' {
  interface FeatureCatalogue {
    /**
     * Taken from the English object, so a key added there appears in this type without a second
     * edit.
     */
    spotlight: (typeof spotlightEn)['spotlight'];
    toast: (typeof spotlightEn)['toast'];
  }
}

/**
 * Shared by all callers of this module instance and never set back to false.
 */
let registered = false;

/** Adds the assistant's texts to the shared catalogue, once. */
export function registerSpotlightCatalogue(): void {
  if (registered) return;
  // Set before the fragment is handed over, so a call arriving during that step also returns at
  // once.
  registered = true;
  // Both languages go in together under their language codes, `en` and `hi`.
  addCatalogueFragment({ en: spotlightEn, hi: spotlightHi });
}
