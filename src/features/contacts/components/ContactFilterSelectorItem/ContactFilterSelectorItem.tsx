/*
 * Draws a single filter chip and fades its border as its selection changes. The chip keeps no
 * selection of its own: a press hands the option to the parent, and the fade starts once
 * isSelected comes back changed. The label style depends on whether the large interface is
 * allowed.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import type { FilterOption } from '../../types';

const BORDER_ANIMATION_MS = 200;

export interface ContactFilterSelectorItemProps {
  item: FilterOption;
  isSelected: boolean;
  onSelect: (item: FilterOption) => void;
}

/** One filter chip; its border fades to dark when selected and out when not. */
export function ContactFilterSelectorItem({
  item,
  isSelected,
  onSelect,
}: ContactFilterSelectorItemProps) {
  const { t } = useTranslation();
  const { isAllowed: isLargeInterface } = useLargeInterfaceAllowed();
  // Every chip starts dark, so an unselected one fades out as it first shows.
  const [border] = useState(() => new Animated.Value(1));

  // Starting a new fade stops the one still running on the same value and goes on from where it
  // stood, so quick presses do not make the border jump.
  useEffect(() => {
    // Border colours cannot run on the native driver; this also keeps the web build animated.
    Animated.timing(border, {
      toValue: isSelected ? 1 : 0,
      duration: BORDER_ANIMATION_MS,
      easing: Easing.inOut(Easing.linear),
      useNativeDriver: false,
    }).start();
  }, [isSelected, border]);

  // At 0 the border has the chip's own background colour, so it cannot be seen but still takes up
  // its 1 unit of width; the chip keeps its size when selected.
  const borderColor = border.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.gray50, palette.primary900],
  });

  return (
    <TouchableOpacity
      testID={`filterChip-${item.filterKey}-${String(item.value)}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelect(item)}
    >
      <Animated.View style={[styles.chip, { borderColor }]}>
        <Text
          numberOfLines={1}
          allowFontScaling
          style={isLargeInterface ? styles.largeLabel : styles.label}
        >
          {item.label ?? t(item.labelI18n)}
        </Text>
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * The 230 cap together with numberOfLines={1} cuts long tag names short. The large label has no
 * cap, so its chip grows with the text and the row scrolls further.
 */
const styles = StyleSheet.create({
  chip: {
    backgroundColor: palette.gray50,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: {
    ...textStyles.textSmMedium,
    color: palette.primary900,
    maxWidth: 230,
  },
  largeLabel: {
    ...textStyles.textLgBold,
    fontSize: 18,
    color: palette.primary900,
  },
});
