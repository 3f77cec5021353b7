/*
 * Supplies the Hindi texts for trainings, quiz results, certificates and the Valtro team
 * invitation. The 80% pass mark and the 4-hour wait are fixed in the wording, so changing either
 * rule means editing these strings.
 */
import type { trainingsEn } from '../en/trainings';
import type { HindiCatalogue } from '../types';

/**
 * shareLinkMessage marks its link with __URL__, which i18next does not fill because it is not in
 * double braces; the caller must replace it. yourScore adds the percent sign itself, so 85 gives
 * "85%".
 */
export const trainingsHi = {
  trainings: {
    yourScore: 'आपका स्कोर {{score}}% है',
    retakeWarning:
      'अफसोस, आपका क्विज़ स्कोर 80% से कम है। सर्टिफिकेट पाने के लिए अपनी जानकारी बढ़ाने हेतु कृपया उसी ब्रांड की LIVE ट्रेनिंग में शामिल हों। हमें यकीन है कि अगली बार आप ज़रूर सफल होंगे!',
    retakeAfter: '4 घंटे बाद क्विज़ दोबारा दें',
    certificateDescPart1: 'Congratulation on successfully completing your training on {{date}} for',
    certificateDescPart2: '{{title}}',
  },
  trainingCard: {
    startsIn: '{{hours}} घंटे में शुरू ',
    startsInMins: '{{minutes}} मिनट में शुरू',
  },
  growKnowledge: 'एक्सपर्ट ट्रेनिंग के साथ 10x आगे बढ़ें',
  valtro: {
    shareLinkMessage:
      'हेलो!\n\nमेरी टीम से जुड़ें और बिना किसी निवेश के अपना बिज़नेस शुरू करें।\nहर महीने Rs 1 लाख तक कमाएँ!\n\nइस लिंक से लॉगिन करें: __URL__',
  },
  valtroFAQS: {
    fewDays: 'सभी एलिजिबिलिटी क्राइटेरिया पूरे होने के बाद कमाई डैशबोर्ड में जुड़ने में 7-15 दिन लगेंगे।',
  },
} satisfies Pick<HindiCatalogue, keyof typeof trainingsEn & keyof HindiCatalogue>;
