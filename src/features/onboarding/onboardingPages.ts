import type { TranslationKey } from '@/translations';
import { OnboardingScreenEnum } from './OnboardingEnum';

export interface OnboardingPage {
  key: OnboardingScreenEnum;
  picture: number;
  /** How far right the picture is moved, as a share of the window's width. */
  pictureShift: number;
  titleKey: TranslationKey;
  textKey: TranslationKey;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require */
export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    key: OnboardingScreenEnum.RealtimeAlerts,
    picture: require('../../../assets/images/onboarding/screen-1.png') as number,
    pictureShift: 0,
    titleKey: 'Onboarding.RealTimeAlerts',
    textKey: 'Onboarding.RealTimeAlertsDescription',
  },
  {
    key: OnboardingScreenEnum.CustomizableTemplates,
    picture: require('../../../assets/images/onboarding/screen-2.png') as number,
    pictureShift: 0.05,
    titleKey: 'Onboarding.CustomizableTemplates',
    textKey: 'Onboarding.CustomizableTemplatesDescription',
  },
  {
    key: OnboardingScreenEnum.PowerfulCRM,
    picture: require('../../../assets/images/onboarding/screen-3.png') as number,
    pictureShift: 0.1,
    titleKey: 'Onboarding.PowerfulCRM',
    textKey: 'Onboarding.PowerfulCRMDescription',
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */
