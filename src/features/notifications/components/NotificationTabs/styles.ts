import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  tabBar: {
    flexDirection: 'row',
    gap: 8,
    marginHorizontal: 20,
    marginBottom: 8,
    padding: 4,
    borderRadius: 24,
    backgroundColor: palette.primary50,
  },
  pill: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: 'transparent',
  },
  activePill: {
    backgroundColor: palette.primary900,
  },
  pillLabel: {
    ...textStyles.textSmMedium,
    color: palette.primary900,
  },
  activePillLabel: {
    color: palette.white,
  },
  list: {
    flex: 1,
  },
  emptyState: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 20,
  },
  emptyTitle: {
    ...textStyles.textBaseMedium,
    color: palette.gray900,
    textAlign: 'center',
  },
  emptyDescription: {
    ...textStyles.textSmNormal,
    color: palette.gray500,
    textAlign: 'center',
    maxWidth: 200,
  },
});
