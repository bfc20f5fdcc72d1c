/*
 * Draws the head of the teammates list and shows the filter row only while at least one filter is
 * applied. As an observer it follows the store's applied filters by itself, without props.
 * Mounting it also mounts the search box, whose hook runs the search on focus.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useTeamContext } from '../../TeamContext';
import { TeamAppliedFilters } from '../TeamAppliedFilters/TeamAppliedFilters';
import { TeammatesSearch } from '../TeammatesSearch/TeammatesSearch';

/** The title with the filter button, the search box and the applied filters. */
export const TeammatesHeader = observer(function TeammatesHeader() {
  const { t } = useTranslation();
  // The filter handler goes to the button without its object, so it has to work when called on its
  // own.
  const { teamStore, teamAction } = useTeamContext();
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.5}>
          {t('Team.AllTeammates')}
        </Text>
        <Pressable
          testID="teammatesFilterButton"
          accessibilityRole="button"
          aria-label={t('Team.Filter')}
          hitSlop={8}
          onPress={teamAction.handleOpenFilters}
        >
          <Icon.Adjustments width={24} height={24} color={palette.primary900} />
        </Pressable>
      </View>
      <TeammatesSearch />
      {teamStore.appliedFilters.length > 0 ? <TeamAppliedFilters /> : null}
    </View>
  );
});

/**
 * The gap falls only between drawn children, so an absent filter row leaves no empty band.
 */
const styles = StyleSheet.create({
  header: { gap: 12, paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...textStyles.textXlBold, color: palette.gray900 },
});
