/*
 * Draws the contact filters in force as wrapping chips inside a box of animated height, with a
 * chevron below when the estimate calls for more room. The hook supplies ready labels, the
 * animated height and the handlers; the component just lays them out. As it is an observer and the
 * hook reads the store during its render, a change of the applied filters redraws the chips.
 */
import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useContactAppliedFilters } from './useContactAppliedFilters';

/** The applied filters as chips under the search field; a press removes one. */
export const ContactAppliedFilters = observer(() => {
  const { chips, maxHeight, isExpanded, isToggleShown, handleToggle, handleRemove } =
    useContactAppliedFilters();

  return (
    <View testID="contactAppliedFilters">
      <Animated.View style={[styles.area, { maxHeight }]}>
        {chips.map(({ option, label }) => (
          <TouchableOpacity
            key={`${option.filterKey}-${String(option.value)}`}
            testID={`appliedFilter-${option.filterKey}-${String(option.value)}`}
            accessibilityRole="button"
            style={styles.chip}
            onPress={() => handleRemove(option)}
          >
            <Text style={styles.label} allowFontScaling maxFontSizeMultiplier={1.4}>
              {label}
            </Text>
            <Icon.Close width={10} height={10} color={palette.primary900} />
          </TouchableOpacity>
        ))}
      </Animated.View>
      {isToggleShown ? (
        <TouchableOpacity
          testID="appliedFiltersToggle"
          accessibilityRole="button"
          accessibilityState={{ expanded: isExpanded }}
          style={styles.toggle}
          onPress={handleToggle}
        >
          {isExpanded ? (
            <Icon.ChevronUp color={palette.primary900} />
          ) : (
            <Icon.ChevronDown color={palette.primary900} />
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The chip height and gap are tied to the hook's two heights: two rows need 30 + 8 + 30 = 68, six
 * need 6 × 30 + 5 × 8 = 220. Without overflow 'hidden', rows past maxHeight would be drawn over
 * the toggle.
 */
const styles = StyleSheet.create({
  area: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: '100%',
    gap: 8,
    overflow: 'hidden',
  },
  chip: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: palette.primary50,
  },
  label: {
    ...textStyles.textSmMedium,
    color: palette.primary900,
  },
  toggle: {
    alignSelf: 'center',
    paddingTop: 4,
  },
});
