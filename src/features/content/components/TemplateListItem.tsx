/*
 * Draws one template as a card with three ways on: the card opens the preview, the chat icon
 * starts a message and the pencil opens the editor. Sending goes through the shared message store:
 * the text is put there first, then the contact picker opens over it. The preview has its own
 * hand-over in useTemplateModal, which differs in the copied text and in what happens on close.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { trackEvent } from '@/platform/analytics';
import { useContentContext } from '../ContentContext';
import { TemplateOwnerTypeEnum } from '../ContentEnum';
import { getTokenValue } from '../fillTemplatePlaceholders';
import type { Template } from '../types';
import { openTemplateEditor } from './templateActions';

/**
 * Limits how far the system font size can enlarge the text, because the card keeps a fixed height
 * of 115.
 */
const TEXT_MAX_FONT_SIZE_MULTIPLIER = 1.7;

/** The default row of a template list. */
export const TemplateListItem = observer(({ item }: { item: Template }) => {
  const { templateDetailsAction, templateDetailsStore } = useContentContext();
  const { messagesStore } = useMessagesContext();
  // Only the user's own templates get the pencil, since the editor is opened by id for own
  // templates.
  const isOwn = item.ownerType === TemplateOwnerTypeEnum.User;

  // The hand-over of the template to the message flow starts here.
  const handleSend = () => {
    trackEvent('content_send_template_click', { template_id: item.id });
    // The chosen id is kept in the details store, apart from the text, so the template behind the
    // message stays known.
    templateDetailsStore.setSelectedTemplateId(item.id);
    // The message text keeps its placeholders as stored; only the copied text below is filled in.
    messagesStore.setNewMessageFormMessageText(item.content);
    // Fills in what the current contact offers: with the first name Ann, "{{first_name}}" becomes
    // "Ann", while a personal link that is not known stays a placeholder.
    messagesStore.newMessageFormValidator.handlers.copiedText(
      getTokenValue(item.content, messagesStore.newMessageContactData),
    );
    // Opens the picker directly, without a close callback, so closing the message flow from here
    // reloads no lists.
    messagesStore.selectContactModal.handleOpen();
  };

  const handleEdit = () => {
    trackEvent('content_edit_template_click', { template_id: item.id });
    openTemplateEditor(item.id);
  };

  // The icons are touchables inside the touchable card. The innermost one takes the press, so
  // sending or editing does not open the preview as well.
  return (
    <TouchableOpacity
      testID={`templateListItem-${item.id}`}
      style={styles.card}
      onPress={() => templateDetailsAction.handleOpenTemplateModal(item)}
    >
      <View style={styles.texts}>
        <Text
          style={styles.title}
          numberOfLines={1}
          allowFontScaling
          maxFontSizeMultiplier={TEXT_MAX_FONT_SIZE_MULTIPLIER}
        >
          {item.title}
        </Text>
        <Text
          style={styles.content}
          numberOfLines={2}
          allowFontScaling
          maxFontSizeMultiplier={TEXT_MAX_FONT_SIZE_MULTIPLIER}
        >
          {item.content}
        </Text>
      </View>
      <View style={styles.icons}>
        <TouchableOpacity testID={`templateSend-${item.id}`} onPress={handleSend}>
          <Icon.Chat color={palette.primary900} />
        </TouchableOpacity>
        {isOwn ? (
          <TouchableOpacity testID={`templateEdit-${item.id}`} onPress={handleEdit}>
            <Icon.PencilAlt color={palette.primary900} />
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    height: 115,
    backgroundColor: palette.gray50,
    borderRadius: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginRight: 12 },
  title: { ...textStyles.textBaseBold, color: palette.gray900 },
  content: { ...textStyles.textSmNormal, color: palette.gray500 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
