import type { ConsultantCareSettings, TrainingLinkSettings } from '@/core/config/appConfig';

/** Care contacts of a build, one distinct value per store and rank group. */
export const CARE_SETTINGS: ConsultantCareSettings = {
  us: {
    lowerRanks: { phone: '15555550101', email: 'care-us@example.com' },
    higherRanks: { phone: '15555550102', email: 'leaders-us@example.com' },
  },
  ca: {
    lowerRanks: { phone: '15555550201', email: 'care-ca@example.com' },
    higherRanks: { phone: '15555550202', email: 'leaders-ca@example.com' },
  },
};

/** Training links of a build: every English and French title, one Spanish title left out. */
export const TRAINING_LINKS: TrainingLinkSettings = {
  en: {
    'Start Your Tavira Journey': 'https://resources.tavira.example/en_us/start',
    Podcasts: 'https://podcasts.example.com/tavira',
  },
  fr: { Balados: 'https://podcasts.example.com/tavira-fr' },
  es: { Podcasts: 'https://podcasts.example.com/tavira-es' },
};
