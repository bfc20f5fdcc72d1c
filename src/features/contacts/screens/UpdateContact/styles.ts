/*
 * Styles for the tag section of the edit form: its stacking, the wrapped rows of chips and the
 * chevron that expands them.
 */
import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

/**
 * The section is raised with both `zIndex` and Android's `elevation` so that it stacks above its
 * siblings. Two chips of 48% fill 96% of a row; `space-between` turns the remaining 4% into the
 * gap, and a third chip wraps.
 */
export const styles = StyleSheet.create({
  tagsSection: { zIndex: 10, elevation: 10 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
    marginBottom: 16,
  },
  chip: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: palette.gray50,
    borderWidth: 1,
    borderColor: palette.primary300,
  },
  chipText: {
    ...textStyles.textSmNormal,
    color: palette.primary900,
    maxWidth: 190,
    flexShrink: 1,
  },
  // A long name gives way; the remove mark keeps its size at the chip's end.
  chipClose: { flexShrink: 0 },
  chevron: { alignSelf: 'center', padding: 8, marginBottom: 16 },
});
