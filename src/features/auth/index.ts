export { AuthAction, FORGOT_PASSWORD_SUCCESS_PATH } from './AuthAction';
export { installSignOutFlow } from './installSignOutFlow';
export { AuthStore } from './AuthStore';
export { AuthAdapter } from './AuthAdapter';
export { mapToApiClientData } from './authMappers';
export { isPasswordValid } from './isPasswordValid';
export { useAuthContext } from './AuthContext';
export { loginUseCase } from './useCases/loginUseCase';
export { forgotPasswordUseCase } from './useCases/forgotPasswordUseCase';
export { resetPasswordUseCase } from './useCases/resetPasswordUseCase';
export type {
  AuthNavigation,
  ForgotPasswordRequest,
  LoginRequest,
  ResetPasswordRequest,
  SignInResponse,
} from './types';
