import { addCatalogueFragment, availableLanguages, i18n, type DeepPartialTexts } from '@kiv/catalogue';

/* The marketing library's and the recorded trainings' texts, added to the shared catalogue when the feature loads. */

export const trainingTextsEn = {
  agentMarketing: {
    title: 'Grow your Customers',
    shareWithNetwork: 'Share with your network',
    new: 'New',
    financialAdviser: 'Financial Adviser',
    shareTitle: 'Share via WhatsApp',
    whatsAppNotInstalled: 'WhatsApp is not Installed',
    retry: 'Retry',
  },
  preRecordedTraining: {
    trainings: 'Trainings',
    upcomingLiveTraining: 'Upcoming Live Training',
    trainingCategories: 'Training Modules',
    noTrainingAvailable: 'No Training Available',
    videos: 'Videos',
    selectVideoLanguage: 'Select video language',
  },
};

type TrainingTexts = typeof trainingTextsEn;

export const trainingTextsHi: DeepPartialTexts<TrainingTexts> = {
  agentMarketing: {
    title: 'अपने ग्राहक बढ़ाएं',
    shareWithNetwork: 'अपने नेटवर्क के साथ शेयर करें',
    new: 'नया',
    financialAdviser: 'Financial Adviser',
    shareTitle: 'WhatsApp से शेयर करें',
    whatsAppNotInstalled: 'WhatsApp is not Installed',
    retry: 'फिर से कोशिश करें',
  },
  preRecordedTraining: {
    trainings: 'ट्रेनिंग',
    upcomingLiveTraining: 'आने वाली लाइव ट्रेनिंग',
    trainingCategories: 'ट्रेनिंग मॉड्यूल',
    noTrainingAvailable: 'कोई ट्रेनिंग उपलब्ध नहीं है',
    videos: 'वीडियो',
    selectVideoLanguage: 'वीडियो की भाषा चुनें',
  },
};

declare module '@kiv/catalogue' {
  interface FeatureCatalogue {
    agentMarketing: TrainingTexts['agentMarketing'];
    preRecordedTraining: TrainingTexts['preRecordedTraining'];
  }
}

let stored = false;

/** Stores the feature's texts into the shared catalogue, once. */
export function storeTrainingTexts(): void {
  if (stored) return;
  stored = true;
  addCatalogueFragment({ en: trainingTextsEn, hi: trainingTextsHi });
}

// Every module that looks up one of these texts imports this one, so the texts are there first.
storeTrainingTexts();

export { availableLanguages, i18n };
