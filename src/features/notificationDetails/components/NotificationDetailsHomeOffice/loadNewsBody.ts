/** The news body with its renderer and sanitiser, fetched apart from the app's start bundle. */
export const loadNewsBody = () => import('./NewsBody');
