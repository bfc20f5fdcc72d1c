/*
 * Draws the template picker from the state that useMessageTemplates works out: a loader first,
 * then heading, optional tabs, search field and one list. The same list component serves browsing
 * and searching, with its data, loading flag and paging switched by isSearchMode. Pressing a row
 * applies the template through the row's own hook, so nothing about the choice passes back through
 * here.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { palette, textStyles } from '@/components/theme';
import { TemplatesNotFound } from '@/components/TemplatesNotFound';
import { Text } from '@/components/Text';
import { DismissKeyboard } from '@/features/content/components/DismissKeyboard';
import { TemplateList } from '@/features/content/components/TemplateList';
import { TemplatesSearch } from '@/features/content/components/TemplatesSearch';
import type { Template } from '@/features/content/types';
import { MessageTemplatesItem } from './MessageTemplatesItem';
import { MessageTemplatesTabs } from './MessageTemplatesTabs';
import { useMessageTemplates } from './useMessageTemplates';

export interface MessageTemplatesProps {
  /**
   * Handed to the hook alone, which reloads both lists when it changes; left out, the lists are
   * loaded without a feed type.
   */
  notificationType?: string;
  /**
   * Passed on to the rows, which call it before the template text is applied.
   */
  handleInputFocus: () => void;
}

/** The template picker under the composer's text. */
export const MessageTemplates = observer(
  ({ notificationType, handleInputFocus }: MessageTemplatesProps) => {
    const { t } = useTranslation();
    // The hook reads the content store during this render, and observer tracks those reads;
    // without the wrapper, store changes would not redraw the picker.
    const picker = useMessageTemplates(notificationType);
    const row = (template: Template) => (
      <MessageTemplatesItem
        id={template.id}
        title={template.title}
        content={template.content}
        handleInputFocus={handleInputFocus}
      />
    );
    // Returns before tabs and search are drawn, as it is not yet known whether there are own
    // templates.
    if (picker.initialLoad) {
      return (
        <View testID="messageTemplatesLoader" style={styles.loader}>
          <CustomLoader />
        </View>
      );
    }
    // The "not found" notice needs a search that is finished, empty and not failed. While a search
    // is loading, or after it failed, the list is drawn instead, because it carries the loading
    // state, the error and the retry. The list has its own scrolling turned off.
    return (
      <View testID="messageTemplates" style={styles.block}>
        <DismissKeyboard>
          <Text style={styles.heading} allowFontScaling maxFontSizeMultiplier={1.7}>
            {t('Messages.ChooseATemplate')}
          </Text>
        </DismissKeyboard>
        {picker.hasUserTemplates ? (
          <MessageTemplatesTabs
            selectedTemplateTab={picker.selectedTemplateTab}
            setSelectedTemplateTab={picker.setSelectedTemplateTab}
          />
        ) : null}
        <TemplatesSearch />
        {picker.isSearchMode &&
        !picker.hasSearchResult &&
        !picker.isSearchedTemplatesLoading &&
        !picker.isError ? (
          <TemplatesNotFound
            title={t('Content.NoResults')}
            description={t('Content.NoResultsDescription')}
          />
        ) : (
          <TemplateList
            data={picker.isSearchMode ? picker.searchedTemplates : picker.shownTemplates}
            isLoading={
              picker.isSearchMode
                ? picker.isSearchedTemplatesLoading
                : picker.isShownTemplatesLoading
            }
            loadMoreTemplates={
              picker.isSearchMode ? picker.loadMoreSearchedTemplates : picker.loadMoreShownTemplates
            }
            isError={picker.isError}
            onRetry={picker.handleRetry}
            templateItemSlot={row}
            showSeparator
            scrollEnabled={false}
          />
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  block: { gap: 12 },
  loader: { alignItems: 'center', paddingVertical: 24 },
  heading: { ...textStyles.textLgBold, color: palette.gray900 },
});
