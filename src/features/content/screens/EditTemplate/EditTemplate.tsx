/*
 * Shows either an error screen with a retry or the shared TemplateEditorForm, both driven by
 * useEditTemplate. The hook loads the template and fills the form, and this component passes its
 * values and handlers on as props. Below the link it adds a delete row, which goes through a
 * confirmation before anything is removed.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Icon } from '@/components/icons';
import { palette } from '@/components/theme';
import { Text } from '@/components/Text';
import { editorStyles as styles } from '../../editor/editorStyles';
import { templateChips } from '../../editor/templateChips';
import { TemplateEditorForm } from '../../editor/TemplateEditorForm';
import { useEditTemplate } from './useEditTemplate';

/** One of the consultant's own templates, loaded by the route's id. */
export const EditTemplate = observer(() => {
  const { t } = useTranslation();
  // Called above the early return, so the hooks run in the same order on each render, and the load
  // effect and its cleanup stay in place while the error screen shows.
  const editor = useEditTemplate();

  // No empty form for a template that could not be loaded: there would be nothing to save.
  if (editor.isLoadFailed) {
    // Pressing retry calls the same loader as the first load. This branch needs isLoading to be
    // false, so once a new load is marked as running the form takes its place.
    return (
      <View testID="editTemplateError" style={loadFailedStyles.centred}>
        <ErrorScreen onPress={editor.handleTryAgain} />
      </View>
    );
  }

  // Here chipsScroll follows isPwsEnabled, and the insert label does not scale, whereas the create
  // screen turns both on.
  return (
    <TemplateEditorForm
      testID="editTemplateScreen"
      heading={t('Content.EditTemplate')}
      title={editor.title}
      titleError={editor.titleError}
      titleRef={editor.titleRef}
      scrollRef={editor.scrollRef}
      content={editor.content}
      templateText={editor.templateText}
      chips={templateChips('edit', editor.isPwsEnabled)}
      chipsScroll={editor.isPwsEnabled}
      insertLabelScales={false}
      isLoading={editor.isLoading}
      showCopyIcon={editor.showCopyIcon}
      isDisabledSaveButton={editor.isDisabledSaveButton}
      saveButtonColor={editor.saveButtonColor}
      selectedEventType={editor.selectedEventType}
      onTitleChange={editor.onTemplateTitleChange}
      onContentChange={editor.onTemplateContentChange}
      onSelectionChange={editor.handleChangeSelection}
      onInsert={editor.handleInsert}
      onCopy={editor.handleCopy}
      onSave={editor.handleSave}
      onEventTypeChange={editor.setSelectedEventType}
      afterLink={
        <TouchableOpacity
          testID="deleteTemplate"
          style={styles.deleteRow}
          onPress={editor.handleRemoveTemplate}
        >
          <Icon.Trash color={palette.farmHouse} />
          <Text style={styles.deleteLabel} allowFontScaling maxFontSizeMultiplier={1.14}>
            {t('Content.DeleteTheTemplate')}
          </Text>
        </TouchableOpacity>
      }
    />
  );
});

const loadFailedStyles = StyleSheet.create({
  centred: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.white,
  },
});
