export { HomeFinancialsStore } from './HomeFinancialsStore';
export type { UserFinancials } from './types';
export { Home } from './screens/Home/Home';
