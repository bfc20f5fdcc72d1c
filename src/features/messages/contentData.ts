// The template screens hand templates to this feature through its public surface,
// so this side reaches only the templates feature's data modules, never its index
// (which carries those screens): the two features never import each other in a cycle.
export { ContentAction } from '@/features/content/ContentAction';
export { TemplateDetailsStore } from '@/features/content/TemplateDetailsStore';
