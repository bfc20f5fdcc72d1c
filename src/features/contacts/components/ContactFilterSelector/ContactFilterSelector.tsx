/*
 * Lays out one group of filter options as a title over a sideways-scrolling row of chips. It reads
 * each option's isChecked here, inside the observer, and passes it down as a plain prop, because
 * the chip itself is no observer. Presses go straight to the caller's onSelect, which owns the
 * rule for what gets checked.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { FiltersKeyEnum } from '../../ContactsEnum';
import type { FilterOption } from '../../types';
import { ContactFilterSelectorItem } from '../ContactFilterSelectorItem/ContactFilterSelectorItem';

export interface ContactFilterSelectorProps {
  /**
   * Label key and value together form the React key, so the pair must be unique within one list.
   */
  list: readonly FilterOption[];
  label: string;
  onSelect: (item: FilterOption) => void;
}

/**
 * A titled row of filter chips, scrolled sideways. The Team tab passes its whole
 * table: its programme option is a checkbox of its own, so it is left out here.
 */
export const ContactFilterSelector = observer(
  ({ list, label, onSelect }: ContactFilterSelectorProps) => (
    <View style={styles.container}>
      <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.5}>
        {label}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row}>
          {list
            .filter((item) => item.filterKey !== FiltersKeyEnum.IS_IN_LUMORA)
            .map((item) => (
              <ContactFilterSelectorItem
                key={`${item.labelI18n}-${String(item.value)}`}
                item={item}
                isSelected={item.isChecked}
                onSelect={onSelect}
              />
            ))}
        </View>
      </ScrollView>
    </View>
  ),
);

/**
 * Also used for the Tags row title in the filters sheet, so both headings change together. It must
 * stay above styles, which reads it as the module loads.
 */
export const filterGroupTitleStyle = {
  ...textStyles.textBaseBold,
  color: palette.primary900,
};

const styles = StyleSheet.create({
  container: {
    gap: 12,
    marginBottom: 24,
  },
  title: filterGroupTitleStyle,
  row: {
    flexDirection: 'row',
    gap: 8,
  },
});
