export { HomeFinancialsStore } from './HomeFinancialsStore';
export { HomeFinancialsAction } from './HomeFinancialsAction';
export { useHomeContext } from './HomeContext';
export { HomeAdapter } from './HomeAdapter';
export { userFinancialsResponseMapper } from './homeMappers';
export { getCents } from './getCents';
export { loadFinancialsUseCase } from './useCases/loadFinancialsUseCase';
export type { UserFinancials } from './types';
export { Home } from './screens/Home/Home';
