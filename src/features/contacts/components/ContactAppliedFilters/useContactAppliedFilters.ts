/*
 * Turns the store's applied filters into labelled chips and decides whether they need an expand
 * toggle. The line count is estimated from label lengths and the window width, not measured, so it
 * is known in the same render. Expansion is local state, and an effect animates the height towards
 * it, while removing a chip goes through the contact filters action.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, useWindowDimensions } from 'react-native';
import { useContactsContext } from '../../ContactsContext';
import type { FilterOption } from '../../types';

const CHARACTER_WIDTH = 18.6;
// The chip's padding, close icon and gap beside its label.
const CHIP_EXTRA_WIDTH = 4 + 32 + 13;
/**
 * Holds two chip rows (68); a third would start at 76.
 */
const COLLAPSED_HEIGHT = 70;
const EXPANDED_HEIGHT = 220;
const HEIGHT_ANIMATION_MS = 300;

type Translate = (key: string) => string;

/** An applied chip's text: the tag's name, else the expanded label, else the short one. */
export const appliedFilterLabel = (option: FilterOption, t: Translate): string => {
  // An empty name counts as none here and falls through to the translations.
  if (option.label) return option.label;
  if (option.expandedLabelI18n) return t(option.expandedLabelI18n);
  return t(option.labelI18n);
};

/** About how many lines the chips take in a window of `windowWidth`. */
export const estimateChipLines = (labels: readonly string[], windowWidth: number): number => {
  const total = labels.reduce(
    (sum, label) => sum + label.length * CHARACTER_WIDTH + CHIP_EXTRA_WIDTH,
    0,
  );
  // With no chips the total is 0 and the result is 0 lines. One four-letter label gives 4 × 18.6 +
  // 49 = 123.4, which is 1 line in a window of 400; a total of 1200 there gives 3.
  if (total > 0 && total < windowWidth) return 1;
  return Math.floor(total / windowWidth);
};

export const useContactAppliedFilters = () => {
  const { t } = useTranslation();
  const { contactFiltersStore, contactFiltersAction } = useContactsContext();
  const { width } = useWindowDimensions();
  const [isExpanded, setIsExpanded] = useState(false);
  // Created once and kept in state: a new value on each render would lose the running animation.
  const [maxHeight] = useState(() => new Animated.Value(COLLAPSED_HEIGHT));
  const { appliedFilters } = contactFiltersStore;

  const chips = appliedFilters.map((option) => ({
    option,
    label: appliedFilterLabel(option, t),
  }));
  const lines = estimateChipLines(
    chips.map((chip) => chip.label),
    width,
  );

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(maxHeight, {
      toValue: isExpanded ? EXPANDED_HEIGHT : COLLAPSED_HEIGHT,
      duration: HEIGHT_ANIMATION_MS,
      easing: Easing.inOut(Easing.linear),
      useNativeDriver: false,
    }).start();
  }, [isExpanded, maxHeight]);

  return {
    chips,
    maxHeight,
    isExpanded,
    isToggleShown: lines > 2,
    handleToggle: () => setIsExpanded((expanded) => !expanded),
    handleRemove: (option: FilterOption) => {
      void contactFiltersAction.handleRemoveOneFilter(option);
    },
  };
};
