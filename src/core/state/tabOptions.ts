import type { TabOption } from './types';

export const getActiveTabOption = <K extends string>(
  options: readonly TabOption<K>[],
): TabOption<K> | undefined => options.find((option) => option.isActive);

/** A copy of the bar in which exactly the options with the chosen key are active. */
export const selectTabOption = <K extends string>(
  options: readonly TabOption<K>[],
  key: K,
): TabOption<K>[] => options.map((option) => ({ ...option, isActive: option.key === key }));
