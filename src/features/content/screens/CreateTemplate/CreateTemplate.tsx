/*
 * Connects the state and handlers of useCreateTemplate to the shared TemplateEditorForm. The form
 * gets its values and callbacks as props, so typing goes through the hook into the store and comes
 * back as new props on the next render. What this screen adds itself is the heading, the set of
 * chips and an optional AI button.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { palette } from '@/components/theme';
import { Text } from '@/components/Text';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { editorStyles as styles } from '../../editor/editorStyles';
import { templateChips } from '../../editor/templateChips';
import { TemplateEditorForm } from '../../editor/TemplateEditorForm';
import { useCreateTemplate } from './useCreateTemplate';

/** A new own template, empty or from a company template. */
export const CreateTemplate = observer(() => {
  const { t } = useTranslation();
  // This flag decides whether the AI button is rendered at all; without it beforeLink is null and
  // handleOpenAiModal is not reachable from this screen.
  const { isKivoAppAllowCreateAiGeneratedTemplate } = useFeatureFlags();
  const editor = useCreateTemplate();

  // The chips here depend on isPwsEnabled, but chipsScroll and insertLabelScales are on in every
  // case, unlike on the edit screen.
  return (
    <TemplateEditorForm
      testID="createTemplateScreen"
      heading={t('Content.CreateaTemplate')}
      title={editor.title}
      titleError={editor.titleError}
      titleRef={editor.titleRef}
      scrollRef={editor.scrollRef}
      content={editor.content}
      templateText={editor.templateText}
      chips={templateChips('create', editor.isPwsEnabled)}
      chipsScroll
      insertLabelScales
      isLoading={editor.isLoading}
      showCopyIcon={editor.showCopyIcon}
      isDisabledSaveButton={editor.isDisabledSaveButton}
      saveButtonColor={editor.saveButtonColor}
      selectedEventType={editor.selectedEventType}
      onTitleChange={editor.handleTitleChange}
      onContentChange={editor.handleContentChange}
      onSelectionChange={editor.handleChangeSelection}
      onInsert={editor.handleInsert}
      onCopy={editor.handleCopy}
      onSave={editor.handleSave}
      onEventTypeChange={editor.setSelectedEventType}
      beforeLink={
        isKivoAppAllowCreateAiGeneratedTemplate ? (
          <TouchableOpacity
            testID="writeWithAi"
            style={styles.aiButton}
            onPress={editor.handleOpenAiModal}
          >
            <Icon.Sparkles color={palette.primary900} />
            <View>
              <Text style={styles.aiLabel}>{t('Content.WriteWithAi')}</Text>
              <Icon.Beta style={styles.beta} />
            </View>
          </TouchableOpacity>
        ) : null
      }
    />
  );
});
