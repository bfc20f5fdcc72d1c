/*
 * Shows the applied filters as wrapping chips in an area of limited height, with a chevron when
 * they are estimated to need more lines. The hook owns the animated height, the expanded state and
 * the chip texts. A chip press hands its filter to the team action. The chips redraw when the
 * store's applied filters change, because this component is an observer.
 */
import { observer } from 'mobx-react-lite';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text, palette, textStyles } from '@/components';
import { useTeamAppliedFilters } from './useTeamAppliedFilters';

/** The chips of the filters in force; a tap on one removes it. */
export const TeamAppliedFilters = observer(function TeamAppliedFilters() {
  // One object carries both data and handlers. The expanded state lives as long as this component
  // is mounted, so the parent resets it by unmounting.
  const chips = useTeamAppliedFilters();
  return (
    <View testID="teamAppliedFilters">
      <Animated.View
        testID="teamAppliedFiltersArea"
        style={[styles.area, { maxHeight: chips.maxHeight }]}
      >
        <View style={styles.chips}>
          {chips.filters.map((filter) => (
            <Pressable
              key={`${filter.filterKey}-${String(filter.value)}`}
              testID={`teamFilterChip-${filter.filterKey}`}
              accessibilityRole="button"
              style={styles.chip}
              onPress={() => chips.handleRemoveOneFilter(filter)}
            >
              <Text style={styles.chipText} allowFontScaling maxFontSizeMultiplier={1.4}>
                {chips.chipText(filter)}
              </Text>
              <Icon.Close width={16} height={16} color={palette.primary900} />
            </Pressable>
          ))}
        </View>
      </Animated.View>
      {chips.hasChevron ? (
        <Pressable
          testID="teamAppliedFiltersChevron"
          accessibilityRole="button"
          style={styles.chevron}
          onPress={chips.handleToggleExpanded}
        >
          {chips.isExpanded ? (
            <Icon.ChevronUp testID="chevronUp" width={20} height={20} color={palette.primary900} />
          ) : (
            <Icon.ChevronDown
              testID="chevronDown"
              width={20}
              height={20}
              color={palette.primary900}
            />
          )}
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The hidden overflow is what makes maxHeight clip the chips. Rows are 30 high with a gap of 8, so
 * two rows take 68 and fit the collapsed 70, while six take exactly the expanded 220.
 */
const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: palette.primary50,
  },
  chipText: { ...textStyles.textSmMedium, color: palette.primary900 },
  chevron: { alignSelf: 'center', paddingTop: 8 },
});
