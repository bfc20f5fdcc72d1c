/** The onboarding pages, in their order. */
export enum OnboardingScreenEnum {
  RealtimeAlerts = 'realtime-alerts',
  CustomizableTemplates = 'customizable-templates',
  PowerfulCRM = 'powerful-crm',
}
