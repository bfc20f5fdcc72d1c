import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type TextInput as NativeTextInput,
  type TextInputSelectionChangeEventData,
  TouchableOpacity,
  View,
} from 'react-native';
import { HighlightedTextInput } from '@/components/HighlightedTextInput';
import { Icon } from '@/components/icons';
import { palette } from '@/components/theme';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { LinkToNotification } from '../components/LinkToNotification';
import { CreateTemplateLoadingState } from './CreateTemplateLoadingState';
import { editorStyles as styles } from './editorStyles';
import type { HighlightRun } from './highlightText';
import type { TemplateChip } from './templateChips';

export interface TemplateEditorFormProps {
  testID: string;
  heading: string;
  title: string;
  /** The title's error after a refused Save, worded in the language in force. */
  titleError?: string;
  titleRef?: RefObject<NativeTextInput | null>;
  scrollRef?: RefObject<ScrollView | null>;
  content: string;
  templateText: HighlightRun[];
  chips: TemplateChip[];
  /** The chip row scrolls sideways only when it may outgrow the screen. */
  chipsScroll: boolean;
  /** The "Insert into your template" label grows with the font scale. */
  insertLabelScales: boolean;
  isLoading: boolean;
  showCopyIcon: boolean;
  isDisabledSaveButton: boolean;
  saveButtonColor: string;
  selectedEventType?: string;
  onTitleChange: (text: string) => void;
  onContentChange: (text: string) => void;
  onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  onInsert: (placeholder: string) => void;
  onCopy: () => void;
  onSave: () => void;
  onEventTypeChange: (value?: string) => void;
  /** Between the chips and the link row: the assistant's button. */
  beforeLink?: ReactNode;
  /** Last on the screen: Delete. */
  afterLink?: ReactNode;
}

/** The form both editor screens draw. */
export const TemplateEditorForm = (props: TemplateEditorFormProps) => {
  const { t } = useTranslation();
  const { isAllowed: isLargeInterface } = useLargeInterfaceAllowed();
  const chipRow = props.chips.map((chip) => (
    <TouchableOpacity
      key={chip.value}
      testID={`templateChip-${chip.value}`}
      style={styles.chip}
      onPress={() => props.onInsert(chip.value)}
    >
      <Text style={styles.chipLabel} allowFontScaling maxFontSizeMultiplier={1.42}>
        {t(chip.labelKey)}
      </Text>
    </TouchableOpacity>
  ));

  return (
    <KeyboardAvoidingView
      testID={props.testID}
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        ref={props.scrollRef}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.headingRow}>
          <Text style={styles.heading} allowFontScaling maxFontSizeMultiplier={1.8}>
            {props.heading}
          </Text>
          <TouchableOpacity
            testID="templateSave"
            disabled={props.isDisabledSaveButton}
            accessibilityState={{ disabled: props.isDisabledSaveButton }}
            onPress={props.onSave}
          >
            <Text
              style={[styles.save, { color: props.saveButtonColor }]}
              allowFontScaling
              maxFontSizeMultiplier={1.7}
            >
              {t('Content.Save')}
            </Text>
          </TouchableOpacity>
        </View>
        <TextInput
          testID="templateTitleInput"
          ref={props.titleRef}
          style={[
            styles.titleField,
            isLargeInterface && styles.titleFieldLarge,
            props.titleError !== undefined && styles.titleFieldWithError,
          ]}
          value={props.title}
          placeholder={t('Content.TemplateName')}
          placeholderTextColor={palette.gray500}
          onChangeText={props.onTitleChange}
          allowFontScaling
          maxFontSizeMultiplier={1.7}
        />
        {props.titleError !== undefined ? (
          <Text testID="templateTitleError" style={styles.fieldError} allowFontScaling>
            {props.titleError}
          </Text>
        ) : null}
        <View>
          <HighlightedTextInput
            testID="templateContentInput"
            containerStyle={styles.contentBox}
            style={styles.contentText}
            value={props.content}
            runs={props.templateText}
            placeholder={t('Content.AddYourTemplateText')}
            placeholderTextColor={palette.gray500}
            onChangeText={props.onContentChange}
            onSelectionChange={props.onSelectionChange}
            allowFontScaling
            maxFontSizeMultiplier={1.7}
          />
          {props.showCopyIcon ? (
            <TouchableOpacity
              testID="templateCopy"
              style={styles.copyButton}
              onPress={props.onCopy}
            >
              <Icon.DocumentDuplicate color={palette.primary900} />
            </TouchableOpacity>
          ) : null}
        </View>
        <Text
          style={styles.insertLabel}
          allowFontScaling={props.insertLabelScales}
          maxFontSizeMultiplier={1.5}
        >
          {t('Content.InsertIntoYourTemplate')}
        </Text>
        {props.chipsScroll ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            contentContainerStyle={styles.chips}
          >
            {chipRow}
          </ScrollView>
        ) : (
          <View style={[styles.chips, styles.chipLine]}>{chipRow}</View>
        )}
        {props.beforeLink}
        <LinkToNotification
          selectedEventType={props.selectedEventType}
          handleSetSelectedEventType={props.onEventTypeChange}
        />
        {props.afterLink}
      </ScrollView>
      {props.isLoading ? <CreateTemplateLoadingState /> : null}
    </KeyboardAvoidingView>
  );
};
