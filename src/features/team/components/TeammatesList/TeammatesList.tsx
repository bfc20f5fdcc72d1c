import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import {
  CustomLoader,
  ErrorScreen,
  TemplatesNotFound,
  Text,
  palette,
  textStyles,
  useScrollGestureStart,
} from '@/components';
import { contactsListStyles } from '@/features/contacts';
import type { TeammateSummary } from '@/features/reports';
import { TeammateListItem } from '../TeammateListItem/TeammateListItem';
import { useTeammatesList } from './useTeammatesList';

export interface TeammatesListProps {
  /** Called with the tapped teammate in place of opening their details. */
  onTeammateSelect?: (teammate: TeammateSummary) => void;
  showMessagingIcons?: boolean;
}

const keyOf = (item: TeammateSummary, index: number): string => item.id ?? `row-${index}`;

/** The loaded team pages as one scrolling list; it loads nothing but further pages. */
export const TeammatesList = observer(function TeammatesList({
  onTeammateSelect,
  showMessagingIcons = true,
}: TeammatesListProps) {
  const { t } = useTranslation();
  const list = useTeammatesList();
  const gestureProps = useScrollGestureStart(list.handleMomentumScrollBegin);

  if (list.hasFirstPageFailed) return <ErrorScreen onPress={list.handleRetryFirstPage} />;
  if (!list.isLoading && list.rows.length === 0) {
    return (
      <TemplatesNotFound
        title={t('Content.NoResults')}
        description={t('Content.NoResultsDescription')}
      />
    );
  }
  return (
    <View style={contactsListStyles.container}>
      {list.isLoading ? (
        <View testID="teammatesLoader" style={contactsListStyles.loader}>
          <CustomLoader />
        </View>
      ) : null}
      <FlatList
        testID="teammatesList"
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <TeammateListItem
            item={item}
            onTeammateSelect={onTeammateSelect}
            showMessagingIcons={showMessagingIcons}
          />
        )}
        contentContainerStyle={contactsListStyles.content}
        onEndReached={list.handleEndReached}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          list.hasNextPageFailed ? (
            <View testID="teammatesNextPageError" style={styles.footer}>
              <Text style={styles.footerText} allowFontScaling>
                {t('Error.WeCouldNotLoad')}
              </Text>
              <Pressable accessibilityRole="button" onPress={list.handleRetryNextPage}>
                <Text style={styles.retry} allowFontScaling>
                  {t('Error.TryAgain')}
                </Text>
              </Pressable>
            </View>
          ) : null
        }
        {...gestureProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  footerText: { ...textStyles.textSmMedium, color: palette.gray500 },
  retry: { ...textStyles.textSmBold, color: palette.primary900, textDecorationLine: 'underline' },
});
