import { useForceUpdate } from './useForceUpdate';

/** Checks the installed version against the remote minimums; draws nothing. */
export const ForceUpdate = () => {
  useForceUpdate();
  return null;
};
