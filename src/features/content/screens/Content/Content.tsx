/*
 * Renders the landing page of the template feature from the flags and callbacks that
 * useContentScreen returns. The header and the search field stay mounted in every state, while the
 * area beneath them swaps between the browsing sections and the search results. Two links lead to
 * the create route through one shared helper. The component is a mobx observer, so store values
 * that the hook reads during render bring a new render when they change.
 */
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { Text } from '@/components/Text';
import { TemplatesNotFound } from '@/components/TemplatesNotFound';
import { palette, textStyles } from '@/components/theme';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { CREATE_TEMPLATE_PATH_NAME } from '@/core/constants';
import { trackEvent } from '@/platform/analytics';
import { SelectContactModal } from '@/features/messages/components/SelectContactModal/SelectContactModal';
import { TemplateOwnerTypeEnum } from '../../ContentEnum';
import { ContentTemplates } from '../../components/ContentTemplates';
import { DismissKeyboard } from '../../components/DismissKeyboard';
import { TemplateList } from '../../components/TemplateList';
import { TemplateModal } from '../../components/TemplateModal';
import { TemplatesSearch } from '../../components/TemplatesSearch';
import { pageStyles } from '../pageStyles';
import { useContentScreen } from './useContentScreen';

/**
 * Shared by the header link and the footer link, so both open the same route. The cast to never
 * switches off the type check of the path, so a wrong constant would show only at run time.
 */
const openCreate = () => router.push(CREATE_TEMPLATE_PATH_NAME as never);

/** The Content tab: the three template sections, or the results of the search. */
export const Content = observer(() => {
  const { t } = useTranslation();
  const { isAllowed: isLargeInterface } = useLargeInterfaceAllowed();
  // isSearchMode is true while the query is still too short to search: true shows the sections,
  // false shows the results.
  const {
    isSearchMode,
    isSearchLoading,
    isSearchError,
    handleRetrySearch,
    hasSearchResult,
    searchTemplatesState,
    isContenTemplatesLoading,
    handleLoadMore,
    showCreateTemplateButton,
  } = useContentScreen();

  // One loader stands in for all three sections until none of their loads is running. The create
  // footer is decided separately, so it can already appear under the loader when the user's own
  // list has come back empty and another list is still loading.
  const sections = (
    <ScrollView
      testID="contentSections"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.scrollContent}
    >
      {isContenTemplatesLoading ? (
        <View testID="contentLoader" style={styles.loader}>
          <CustomLoader />
        </View>
      ) : (
        <>
          <ContentTemplates />
          <ContentTemplates ownerType={TemplateOwnerTypeEnum.System} />
          <ContentTemplates ownerType={TemplateOwnerTypeEnum.User} />
        </>
      )}
      {showCreateTemplateButton ? (
        <View testID="contentCreateFooter" style={styles.footer}>
          <Text style={styles.footerText} allowFontScaling maxFontSizeMultiplier={1.5}>
            {t('Content.CreateOwnTemplates')}
          </Text>
          <TouchableOpacity testID="contentCreateLink" onPress={openCreate}>
            <Text style={styles.footerLink} allowFontScaling maxFontSizeMultiplier={1.7}>
              {t('Content.Create')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </ScrollView>
  );

  // "No results" only after a search that came back; a failed one offers "Try again".
  const results =
    hasSearchResult || isSearchLoading || isSearchError ? (
      <TemplateList
        data={searchTemplatesState}
        isLoading={isSearchLoading}
        loadMoreTemplates={handleLoadMore}
        isError={isSearchError}
        onRetry={handleRetrySearch}
      />
    ) : (
      <TemplatesNotFound
        title={t('Content.NoResults')}
        description={t('Content.NoResultsDescription')}
      />
    );

  // TemplatesSearch keeps its place in the tree, so it is not remounted when the area below it
  // swaps. TemplateModal is mounted and unmounted together with the sections, whereas
  // SelectContactModal stays mounted in both states.
  return (
    <View testID="contentScreen" style={pageStyles.page}>
      <DismissKeyboard>
        <View style={[styles.header, isLargeInterface && styles.largeHeader]}>
          <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.5}>
            {t('Content.Title')}
          </Text>
          <TouchableOpacity
            testID="contentAddTemplate"
            onPress={() => {
              // Only this link sends the event here; the footer link calls openCreate directly.
              trackEvent('content_screen_add_template_click');
              openCreate();
            }}
          >
            <Text style={styles.addLink} allowFontScaling maxFontSizeMultiplier={1.7}>
              {t('Content.AddATemplate')}
            </Text>
          </TouchableOpacity>
        </View>
      </DismissKeyboard>
      <TemplatesSearch />
      {isSearchMode ? sections : results}
      {isSearchMode ? <TemplateModal /> : null}
      <SelectContactModal />
    </View>
  );
});

/**
 * In the header's style array largeHeader comes after header, so its column direction and left
 * alignment win, while space-between still applies from header.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  largeHeader: { flexDirection: 'column', alignItems: 'flex-start' },
  title: { ...textStyles.titleBold, color: palette.gray900 },
  addLink: { ...textStyles.textSmBold, color: palette.primary900 },
  scrollContent: { paddingBottom: 20 },
  loader: { paddingVertical: 32, alignItems: 'center' },
  footer: { alignItems: 'center', marginTop: 24 },
  footerText: { ...textStyles.textBaseMedium, color: palette.gray900 },
  footerLink: {
    ...textStyles.textSmBold,
    color: palette.primary900,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
});
