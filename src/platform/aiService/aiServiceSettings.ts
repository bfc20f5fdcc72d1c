import { appSettings } from '@/core/config/appConfig';

export interface AiServiceSettings {
  baseUrl: string;
  apiKey: string;
  assistantId: string;
}

/** The build's settings of the AI service. */
export const readAiServiceSettings = (): AiServiceSettings => ({
  baseUrl: appSettings.keys.openAiBaseUrl,
  apiKey: appSettings.keys.openAiApiKey,
  assistantId: appSettings.keys.openAiAssistantId,
});

const SETTING_NAMES: Record<keyof AiServiceSettings, string> = {
  baseUrl: 'KIVO_OPENAI_BASE_URL',
  apiKey: 'KIVO_OPENAI_API_KEY',
  assistantId: 'KIVO_OPENAI_ASSISTANT_ID',
};

/** The names (never the values) of the settings left empty. */
export const missingAiServiceSettings = (settings: AiServiceSettings): string[] =>
  (Object.keys(SETTING_NAMES) as (keyof AiServiceSettings)[])
    .filter((name) => settings[name].trim() === '')
    .map((name) => SETTING_NAMES[name]);
