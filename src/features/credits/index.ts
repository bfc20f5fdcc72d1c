export { CreditKeys } from './CreditsEnum';
export type { AvailableCredit, CreditsInfo } from './types';
export { mapToCreditsInfoResponse, mapToMultipleCreditsResponse } from './creditsMappers';
export { CreditsAdapter } from './CreditsAdapter';
export { loadCreditsInfoUseCase } from './useCases/loadCreditsInfoUseCase';
export { loadMultipleCreditsUseCase } from './useCases/loadMultipleCreditsUseCase';
export { CreditsStore } from './CreditsStore';
export { CreditsAction } from './CreditsAction';
export { useCreditsContext } from './CreditsContext';
