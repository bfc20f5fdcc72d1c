/*
 * Turns the store's applied filters into chip texts, a chevron decision and an animated height
 * limit. The expanded flag drives the height, while the chevron depends only on the estimated line
 * count, so the area can stay expanded after the chevron goes.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, useWindowDimensions } from 'react-native';
import type { FilterOption } from '@/features/contacts';
import { useTeamContext } from '../../TeamContext';
import { chipLineCount } from './chipLineCount';

/**
 * Fits two chip rows: 30 + 8 + 30 = 68.
 */
export const COLLAPSED_HEIGHT = 70;
export const EXPANDED_HEIGHT = 220;
export const CHIP_AREA_ANIMATION_MS = 300;
// More estimated lines than this offer the chevron.
const LINES_WITHOUT_CHEVRON = 2;

/** The applied filter chips, their estimated lines and the area's animated height. */
export const useTeamAppliedFilters = () => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { teamStore, teamAction } = useTeamContext();
  const filters = teamStore.appliedFilters;
  const [isExpanded, setIsExpanded] = useState(false);
  // Kept in a ref so that renders share one animated value and do not restart it.
  const maxHeight = useRef(new Animated.Value(COLLAPSED_HEIGHT)).current;

  const chipText = (filter: FilterOption): string =>
    filter.label || t(filter.expandedLabelI18n || filter.labelI18n);

  const lineCount = useMemo(
    () =>
      chipLineCount(
        filters.map((filter) => t(filter.labelI18n)),
        width,
      ),
    [filters, t, width],
  );

  useEffect(() => {
    // The native driver cannot animate layout properties such as maxHeight.
    const animation = Animated.timing(maxHeight, {
      toValue: isExpanded ? EXPANDED_HEIGHT : COLLAPSED_HEIGHT,
      duration: CHIP_AREA_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation before the opposite one starts, so a quick second tap continues
    // from the current height.
    return () => animation.stop();
  }, [isExpanded, maxHeight]);

  return {
    filters,
    chipText,
    maxHeight,
    isExpanded,
    hasChevron: lineCount > LINES_WITHOUT_CHEVRON,
    handleToggleExpanded: () => setIsExpanded((expanded) => !expanded),
    handleRemoveOneFilter: teamAction.handleRemoveOneFilter,
  };
};
