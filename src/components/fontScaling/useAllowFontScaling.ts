import { isFontScalingAllowed } from './isFontScalingAllowed';

export const useAllowFontScaling = (): { isAllowed: boolean } => ({
  isAllowed: isFontScalingAllowed(),
});
