/*
 * Draws a page of templates as a scrolling list and reports when the next page is needed. The page
 * comes in as a prop and passes through useTemplateList, whose gate turns scroll events into
 * loadMoreTemplates calls; the caller loads the page and hands the result back as new data.
 * Pressing a default row fills the shared details store, from which the preview mounted beside the
 * list takes its template.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';
import { ErrorScreen } from '@/components/ErrorScreen';
import { ListSeparator } from '@/components/ListSeparator';
import { useScrollGestureStart } from '@/components/lists/useScrollGestureStart';
import type { Template, TemplatePage } from '../types';
import { TemplateListItem } from './TemplateListItem';
import { TemplateModal } from './TemplateModal';
import { TemplatesSearchLoading } from './TemplatesSearchLoading';
import { useTemplateList } from './useTemplateList';

export interface TemplateListProps {
  data?: TemplatePage;
  isLoading: boolean;
  /**
   * Gets the number of the page to load, one above the current page, and only while totalPages is
   * higher.
   */
  loadMoreTemplates: (page: number) => void;
  /**
   * Replaces the default row completely, including its send and edit buttons and its press that
   * opens the preview.
   */
  templateItemSlot?: (template: Template) => ReactElement;
  showSeparator?: boolean;
  scrollEnabled?: boolean;
  /** The list's last load failed: its end offers "Try again", below any rows kept. */
  isError?: boolean;
  /**
   * Without this callback the error footer stays hidden even when isError is set.
   */
  onRetry?: () => void;
}

const Gap = () => <View style={styles.gap} />;

/** A paged list of templates with its preview. */
export const TemplateList = observer(
  ({
    data,
    isLoading,
    loadMoreTemplates,
    templateItemSlot,
    showSeparator = false,
    scrollEnabled = true,
    isError = false,
    onRetry,
  }: TemplateListProps) => {
    const {
      templatesList,
      isLoadingTemplateList,
      handleEndReached,
      handleMomentumScrollBegin,
      handleScroll,
    } = useTemplateList({ data, isLoading, loadMoreTemplates });
    // The web build's raw input handlers are typed as DOM events, which FlatList's
    // own types do not name; react-native-web hands them to the scroll element.
    const gestureProps = useScrollGestureStart(handleMomentumScrollBegin) as Partial<
      FlatListProps<Template>
    >;

    // The loader sits above the list instead of replacing it, so rows already loaded stay mounted.
    // The key includes the content, so a template whose text was edited gets a fresh row. The
    // threshold of 0.5 equals the half-height test in handleScroll, so both ways of noticing the
    // end agree. The gesture props come last and win over an equally named prop before them.
    return (
      <View style={styles.container}>
        {isLoadingTemplateList ? <TemplatesSearchLoading /> : null}
        <FlatList
          testID="templateList"
          data={templatesList}
          keyExtractor={(item) => `${item.id}-${item.content}`}
          renderItem={({ item }) =>
            templateItemSlot ? templateItemSlot(item) : <TemplateListItem item={item} />
          }
          ItemSeparatorComponent={showSeparator ? ListSeparator : Gap}
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="always"
          scrollEnabled={scrollEnabled}
          onEndReached={handleEndReached}
          onEndReachedThreshold={0.5}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          ListFooterComponent={
            isError && !isLoadingTemplateList && onRetry ? (
              <View testID="templateListError">
                <ErrorScreen onPress={onRetry} />
              </View>
            ) : null
          }
          {...gestureProps}
        />
        <TemplateModal />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingBottom: 20 },
  gap: { height: 16 },
});
