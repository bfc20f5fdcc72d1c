export {
  TemplateEventTypeEnum,
  TemplateKeyWordsEnum,
  TemplateOrderByEnum,
  TemplateOwnerTypeEnum,
} from './ContentEnum';
export type {
  SearchTemplatesParams,
  Template,
  TemplateInput,
  TemplatePage,
  TemplateResponse,
  TemplateUpdateInput,
} from './types';
export {
  mapToTemplate,
  searchTemplatesQueryMapper,
  templateRequestBodyMapper,
  templatesResponseMapper,
} from './contentMappers';
export { ContentAdapter } from './ContentAdapter';
export { ContentStore } from './ContentStore';
export { ContentAction } from './ContentAction';
export { TemplateDetailsStore, INITIAL_TABS_STATE } from './TemplateDetailsStore';
export { TemplateDetailsAction } from './TemplateDetailsAction';
export { TemplateModificationStore } from './TemplateModificationStore';
export { TemplateModificationAction } from './TemplateModificationAction';
export { useContentContext, type ContentContextValue } from './ContentContext';
export { toEventType } from './toEventType';
export {
  fillTemplateText,
  getTokenValue,
  splitTemplateText,
  type PlaceholderValues,
} from './fillTemplatePlaceholders';
export { loadTemplatesUseCase } from './useCases/loadTemplatesUseCase';
export { loadTemplateDetailsUseCase } from './useCases/loadTemplateDetailsUseCase';
export { updateTemplateUseCase } from './useCases/updateTemplateUseCase';
export { removeTemplateUseCase } from './useCases/removeTemplateUseCase';
export { incrementTemplateUsageUseCase } from './useCases/incrementTemplateUsageUseCase';
export { createTemplateUseCase } from './useCases/createTemplateUseCase';
export { ContentLayout } from './screens/ContentLayout/ContentLayout';
export { Content } from './screens/Content/Content';
export { CreateTemplate } from './screens/CreateTemplate/CreateTemplate';
export { EditTemplate } from './screens/EditTemplate/EditTemplate';
export { MostUsedTemplates } from './screens/MostUsedTemplates/MostUsedTemplates';
export { TaviraTemplates } from './screens/TaviraTemplates/TaviraTemplates';
export { UserTemplates } from './screens/UserTemplates/UserTemplates';
export { TemplateList, type TemplateListProps } from './components/TemplateList';
export { TemplatesSearch } from './components/TemplatesSearch';
export { DismissKeyboard } from './components/DismissKeyboard';
