/*
 * Pairs a fixed list of titles with links from the build's settings. The language code is first
 * narrowed to one of the three lists, then that language's links are looked up by title. The title
 * is thus both the shown text and the key: changing even an accent or apostrophe here, but not in
 * the settings, leaves the entry with an empty link.
 */
import { appSettings } from '@/core/config/appConfig';
import { LanguageCodeEnum } from '@/features/user/UserEnum';
import { UserStore } from '@/features/user/UserStore';

export interface TrainingEntry {
  title: string;
  /** The page, from the build's settings; empty when the build names none. */
  link: string;
}

// Titles are shown as they stand, in their list's language.
const TRAINING_TITLES: Record<LanguageCodeEnum, readonly string[]> = {
  [LanguageCodeEnum.En]: [
    'Start Your Tavira Journey',
    'Product Quick Guide',
    'Parties',
    'Booking Calendar',
    'Grow Your Tavira Business',
    'Onboarding',
    'Build your Tavira Team',
    'Leadership Development',
    'Podcasts',
  ],
  [LanguageCodeEnum.Es]: [
    'Empieza Tu Negocio Tavira',
    'Comparte Tavira a tu manera',
    'Guía Rápida de Educación del Producto',
    'Desarrolla Tu Negocio Tavira',
    'Buen Comienzo Nuevas Consultoras',
    'Desarrollo de Equipo Tavira',
    'Desarrollo de Liderazgo',
    'Podcasts',
  ],
  [LanguageCodeEnum.Fr]: [
    'Commencez votre aventure Tavira',
    'Petit guide d’informations sur les produits',
    'Partagez Tavira à votre façon',
    'Calendrier de réservation',
    'Développez votre entreprise Tavira',
    'Des nouveaux membres d’équipes',
    'Bâtir votre équipe Tavira',
    'Développement du leadership',
    'Balados',
  ],
};

/**
 * A code other than Es or Fr falls back to English, so the lookup in TRAINING_TITLES finds a list.
 */
const listLanguage = (code: LanguageCodeEnum): LanguageCodeEnum =>
  code === LanguageCodeEnum.Es || code === LanguageCodeEnum.Fr ? code : LanguageCodeEnum.En;

/** The training entries of the language in force, each with its link. */
export const trainingData = (
  selectedLanguage: LanguageCodeEnum = UserStore.getInstance().selectedLanguage,
): TrainingEntry[] => {
  const language = listLanguage(selectedLanguage);
  // A language without settings gives an empty object, so its titles are still listed, each with
  // an empty link.
  const links = appSettings.trainingLinks[language] ?? {};
  return TRAINING_TITLES[language].map((title) => ({ title, link: links[title] ?? '' }));
};
