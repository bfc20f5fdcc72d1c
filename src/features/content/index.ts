export { ContentLayout } from './screens/ContentLayout/ContentLayout';
export { Content } from './screens/Content/Content';
export { CreateTemplate } from './screens/CreateTemplate/CreateTemplate';
export { EditTemplate } from './screens/EditTemplate/EditTemplate';
export { MostUsedTemplates } from './screens/MostUsedTemplates/MostUsedTemplates';
export { TaviraTemplates } from './screens/TaviraTemplates/TaviraTemplates';
export { UserTemplates } from './screens/UserTemplates/UserTemplates';
