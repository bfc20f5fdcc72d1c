/*
 * Draws one row of a tag list and reports presses to its parent. The row keeps no selection of its
 * own: isSelected comes in, and a press on the checkbox calls the opposite action, so the row
 * changes when the parent passes a new value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons';
import { IconButton } from '@/components/IconButton';
import { RadioButton } from '@/components/RadioButton';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import type { ContactTag } from '../../types';

export interface TagListItemProps {
  tag: ContactTag;
  isSelected: boolean;
  isViewMode: boolean;
  /**
   * Selecting and deleting need just the id, while onEdit receives the whole tag, so its name is
   * at hand for the edit field.
   */
  onSelect: (id: number) => void;
  onUnselect: (id: number) => void;
  onEdit: (tag: ContactTag) => void;
  onDelete: (id: number) => void;
}

/** One tag row: its checkbox (not in view mode), its name, edit and delete. */
export function TagListItem({
  tag,
  isSelected,
  isViewMode,
  onSelect,
  onUnselect,
  onEdit,
  onDelete,
}: TagListItemProps) {
  const { t } = useTranslation();
  // View mode removes the checkbox alone; edit and delete stay. The tag id in each testID keeps
  // rows apart, as in tagRow-3 and tagEdit-3.
  return (
    <View testID={`tagRow-${tag.id}`} style={styles.row}>
      {isViewMode ? null : (
        <RadioButton
          isCheckbox
          isSelected={isSelected}
          containerStyle={styles.checkbox}
          handleSelect={() => (isSelected ? onUnselect(tag.id) : onSelect(tag.id))}
          accessibilityLabel={tag.name}
        />
      )}
      <Text style={styles.name} allowFontScaling maxFontSizeMultiplier={2.3}>
        {tag.name}
      </Text>
      <IconButton
        testID={`tagEdit-${tag.id}`}
        accessibilityRole="button"
        aria-label={t('Tags.EditATag')}
        icon={<Icon.PencilAlt color={palette.primary900} />}
        onPress={() => onEdit(tag)}
      />
      <IconButton
        testID={`tagDelete-${tag.id}`}
        accessibilityRole="button"
        aria-label={t('Tags.DeleteThisTag')}
        icon={<Icon.Trash color={palette.farmHouse} />}
        onPress={() => onDelete(tag.id)}
      />
    </View>
  );
}

/**
 * The name takes the free width, which keeps the two buttons at the right edge and makes a long
 * name wrap instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 12,
  },
  checkbox: {
    marginBottom: 0,
  },
  name: {
    ...textStyles.textBaseMedium,
    color: palette.primary900,
    flex: 1,
  },
});
