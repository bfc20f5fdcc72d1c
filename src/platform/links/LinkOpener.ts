/** The system link opener: web pages, "sms:", "mailto:" and other apps' links. */
export type { Links as LinkOpener } from './Links';
