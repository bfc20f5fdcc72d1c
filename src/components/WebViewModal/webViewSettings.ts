import { appSettings } from '@/core/config/appConfig';

/** The outside flipbook service's domain, from the build settings; empty when not set. */
export const FLIPBOOK_DOMAIN = appSettings.links.FLIPBOOK_DOMAIN;
