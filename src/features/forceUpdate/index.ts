export { ForceUpdate } from './ForceUpdate';
export { useForceUpdate } from './useForceUpdate';
export { ForceUpdateAction } from './ForceUpdateAction';
export { compareVersions } from './compareVersions';
