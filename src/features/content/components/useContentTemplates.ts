/*
 * Picks the data for one block of the content index. The owner type selects both a fixed entry,
 * with title, size and target screen, and the matching list in the content store, and the result
 * joins the two.
 */
import { router } from 'expo-router';
import {
  MOST_USED_TEMPLATES_PATH_NAME,
  TAVIRA_TEMPLATES_PATH_NAME,
  USER_TEMPLATES_PATH_NAME,
} from '@/core/constants';
import { useContentContext } from '../ContentContext';
import { TemplateOwnerTypeEnum } from '../ContentEnum';
import type { Template } from '../types';

/**
 * The "list" names tell handleRetryLoad which list to load again; "size" limits only what the
 * index shows.
 */
const SECTIONS = {
  [TemplateOwnerTypeEnum.System]: {
    list: 'tavira',
    size: 5,
    title: 'Content.TaviraTemplates',
    path: TAVIRA_TEMPLATES_PATH_NAME,
  },
  [TemplateOwnerTypeEnum.User]: {
    list: 'user',
    size: 2,
    title: 'Content.UserTemplates',
    path: USER_TEMPLATES_PATH_NAME,
  },
  mostUsed: {
    list: 'mostUsed',
    size: 2,
    title: 'Content.MostUsedTemplates',
    path: MOST_USED_TEMPLATES_PATH_NAME,
  },
} as const;

/** One section of the content index: its first cards, title and "More" screen. */
export const useContentTemplates = (ownerType?: TemplateOwnerTypeEnum) => {
  const { contentStore, contentAction } = useContentContext();
  const section = SECTIONS[ownerType ?? 'mostUsed'];
  // This choice must match the entry picked above, or a section would show another list's
  // templates under its title.
  const holder =
    ownerType === TemplateOwnerTypeEnum.System
      ? contentStore.taviraTemplates
      : ownerType === TemplateOwnerTypeEnum.User
        ? contentStore.userTemplates
        : contentStore.mostUsedTemplates;
  // A list that has not loaded gives no cards; a loaded one of 20 company templates gives the
  // first 5.
  const templateList: Template[] = (holder.data?.templates ?? []).slice(0, section.size);

  return {
    templateList,
    title: section.title,
    handleOpenMore: () => router.push(section.path as never),
    isSystemTemplates: ownerType === TemplateOwnerTypeEnum.System,
    isError: holder.isError,
    handleRetry: () => void contentAction.handleRetryLoad(section.list),
  };
};
