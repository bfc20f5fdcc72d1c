/*
 * Gathers the shared actions and stores of the template screens behind one hook, so that a
 * component need not look up each instance itself.
 */
import { ContentAction } from './ContentAction';
import { ContentStore } from './ContentStore';
import { TemplateDetailsAction } from './TemplateDetailsAction';
import { TemplateDetailsStore } from './TemplateDetailsStore';
import { TemplateModificationAction } from './TemplateModificationAction';
import { TemplateModificationStore } from './TemplateModificationStore';

export interface ContentContextValue {
  contentAction: ContentAction;
  contentStore: ContentStore;
  templateModificationAction: TemplateModificationAction;
  templateModificationStore: TemplateModificationStore;
  templateDetailsAction: TemplateDetailsAction;
  templateDetailsStore: TemplateDetailsStore;
}

/**
 * Uses no React context or state. The returned object is new on each call while the instances in
 * it are the shared ones, so effects should depend on the members, not on the object.
 */
export const useContentContext = (): ContentContextValue => ({
  contentAction: ContentAction.getInstance(),
  contentStore: ContentStore.getInstance(),
  templateModificationAction: TemplateModificationAction.getInstance(),
  templateModificationStore: TemplateModificationStore.getInstance(),
  templateDetailsAction: TemplateDetailsAction.getInstance(),
  templateDetailsStore: TemplateDetailsStore.getInstance(),
});
