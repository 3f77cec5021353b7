/*
 * Holds the support feature's wording in English and Hindi and registers it as a side effect of
 * being imported. The English object sets the shape: SupportTexts is derived from it, the Hindi
 * object is typed as a partial form of it, and the module augmentation adds the same keys to the
 * catalogue's type. At run time the call at the bottom hands both objects over as one fragment,
 * with a module flag stopping a second hand-over. The types alone put nothing in the catalogue, so
 * this module has to be evaluated before a support text is looked up.
 */
import { addCatalogueFragment, type DeepPartialTexts } from '@kiv/catalogue';

/* The support feature's texts, added to the shared catalogue when the feature loads. */

export const supportTextsEn = {
  closeConversation: { title: 'The conversation is closed' },
  viewMore: 'View More',
  profilePic: {
    add: 'Add Profile Picture',
    description:
      'Allow KIV to take photos and access gallery on your device. This will help us to generate your visiting card.',
    upload: 'Upload from Photos',
    take: 'Take a Picture',
    uploadVideo: 'Upload Video',
    uploadDocument: 'Upload from Document',
  },
  rating: {
    title: 'Are you happy with the resolution?',
    subtitle: 'Your feedback will help us serve you better',
    submit: 'Submit Feedback',
    likeConversation: 'What did you like about this resolution?',
    dislikeConversation: 'What should we do better?',
    addComment: 'Add a comment',
    responseTime: 'Response Time',
    clearInformation: 'Clear Information',
    quickHelp: 'Quick Help',
    clearAnswer: 'Clear Answer',
    goodService: 'Good Service',
    problemSolved: 'Problem Solved',
  },
  activeTicket: 'Open Ticket',
  activeTickets: 'Open Tickets',
  resolvedTickets: 'Resolved Tickets',
  replyOnThis: 'Reply on this',
  descriptionNeedsWords: 'Please describe your issue in words',
  helpAndSupport: 'Help and Support',
  helpAndSupportLeads: {
    selectLead: 'Select your lead',
    expired: 'Expired',
    pending: 'Pending',
    fulfilled: 'Fulfilled',
    rejected: 'Rejected',
    id: 'Lead Id',
    addedOn: 'Added On',
  },
  inProgress: 'In progress',
  resolved: 'Resolved',
  send: 'Send',
  openTickets: { yourTicketId: 'Your ticket ID', ticketId: 'Ticket ID', raisedOn: 'Raised on' },
  noDataFound: 'No Data found',
  reopenTicket: 'Reopen',
  redirectText: 'Wait while we redirect you to our chat agent',
  search: 'Search by Lead ID or Name',
  ChatFetcherror:
    'We faced an issue while getting the details, please close this screen and raise complaint again',
  ticketNotFound: 'This ticket could not be opened. Please open it from your tickets list.',
};

/**
 * Derived from the object, so a key added in English reaches the Hindi type and the catalogue type
 * without further edits. The object is not declared `as const`, so its texts widen to string and a
 * translation may hold other wording.
 */
export type SupportTexts = typeof supportTextsEn;

/**
 * Has a counterpart for each English key, nested groups included. The declared type is a partial
 * one, so keep the two objects in step by hand when a key is added.
 */
export const supportTextsHi: DeepPartialTexts<SupportTexts> = {
  closeConversation: { title: 'बातचीत बंद हो गई है' },
  viewMore: 'और देखें',
  descriptionNeedsWords: 'कृपया अपनी समस्या शब्दों में लिखें',
  // These four replace the main catalogue's Hindi photo-sheet texts, in the sign-up sheet too.
  profilePic: {
    add: 'प्रोफ़ाइल फोटो जोड़ें ',
    description: 'KIV को अपने डिवाइस पर फोटो और गैलरी एक्सेस लेने की अनुमति दें',
    upload: 'गैलरी से अपलोड करें',
    take: 'फोटो लें',
    uploadVideo: 'वीडियो अपलोड करें',
    uploadDocument: 'डॉक्यूमेंट से अपलोड करें',
  },
  rating: {
    title: 'क्या आप समाधान से खुश हैं?',
    subtitle: 'आपका फीडबैक हमें आपकी बेहतर सेवा करने में मदद करेगा',
    submit: 'फीडबैक सबमिट करें',
    likeConversation: 'आपको इस समाधान में क्या अच्छा लगा?',
    dislikeConversation: 'हमें क्या बेहतर करना चाहिए?',
    addComment: 'टिप्पणी जोड़ें',
    responseTime: 'जवाब का समय',
    clearInformation: 'साफ़ जानकारी',
    quickHelp: 'तुरंत मदद',
    clearAnswer: 'साफ़ जवाब',
    goodService: 'अच्छी सेवा',
    problemSolved: 'समस्या हल हुई',
  },
  activeTicket: 'खुला टिकट',
  activeTickets: 'खुले टिकट',
  resolvedTickets: 'हल हुए टिकट',
  replyOnThis: 'इस पर जवाब दें',
  helpAndSupport: 'सहायता और समर्थन',
  helpAndSupportLeads: {
    selectLead: 'अपनी लीड चुनें',
    expired: 'समाप्त',
    pending: 'लंबित',
    fulfilled: 'पूरी हुई',
    rejected: 'अस्वीकृत',
    id: 'लीड आईडी',
    addedOn: 'जोड़ी गई',
  },
  inProgress: 'प्रगति में',
  resolved: 'हल हो गया',
  send: 'भेजें',
  openTickets: { yourTicketId: 'आपकी टिकट आईडी', ticketId: 'टिकट आईडी', raisedOn: 'Raised on' },
  noDataFound: 'कोई डेटा नहीं मिला',
  reopenTicket: 'फिर से खोलें',
  redirectText: 'कृपया प्रतीक्षा करें, हम आपको हमारे चैट एजेंट के पास भेज रहे हैं',
  search: 'लीड आईडी या नाम से खोजें',
  ChatFetcherror: 'विवरण प्राप्त करते समय हमें समस्या आई, कृपया यह स्क्रीन बंद करें और फिर से शिकायत दर्ज करें',
  ticketNotFound: 'यह टिकट नहीं खुल सका। कृपया इसे अपनी टिकट सूची से खोलें।',
};

/**
 * Declaration merging: this adds to the package's own interface for the type checker and produces
 * no code. It counts as an augmentation because this file is itself a module.
 */
declare module '@kiv/catalogue' {
  // profilePic is taken out of the inherited part and declared directly. An interface's own member
  // takes precedence over inherited ones, which then only have to be compatible with it; two bases
  // with different profilePic types would otherwise clash.
  interface FeatureCatalogue extends Omit<SupportTexts, 'profilePic'> {
    profilePic: SupportTexts['profilePic'];
  }
}

/**
 * Lives as long as this module instance, so a fresh module registry, as in a test that resets
 * modules, starts at false again.
 */
let stored = false;

/** Stores the support texts into the shared catalogue, once. */
export function storeSupportTexts(): void {
  if (stored) return;
  // Set before the texts are handed over, so a call made during the hand-over returns at once. It
  // also stays set if the hand-over throws, and a later call does not try again.
  stored = true;
  addCatalogueFragment({ en: supportTextsEn, hi: supportTextsHi });
}

// Every module that looks up a support text imports this one, so the texts are there first.
storeSupportTexts();
