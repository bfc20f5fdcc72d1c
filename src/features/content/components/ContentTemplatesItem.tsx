/*
 * Draws a template card with three ways on: a press on the card opens the template's modal, the
 * chat icon starts a message with its text, and the pencil opens the editor. The owner type
 * decides size, alignment, line count and whether the pencil is there at all. The card keeps no
 * state; its handlers write to the content and message stores.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import {
  DEFAULT_TEMPLATE_CARD_HEIGHT,
  SYSTEM_TEMPLATE_CARD_HEIGHT,
  SYSTEM_TEMPLATE_CARD_WIDTH,
} from '@/core/constants';
import { usePathname } from 'expo-router';
import { createContentListsReload } from '@/features/messages/contentListsReload';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { useContentContext } from '../ContentContext';
import { TemplateOwnerTypeEnum } from '../ContentEnum';
import type { Template } from '../types';
import { openTemplateEditor } from './templateActions';

/**
 * Replaces both normal card heights when the large interface is allowed.
 */
const LARGE_CARD_HEIGHT = 160;
const LARGE_CONTENT_MAX_HEIGHT = 200;

/** One card of a content section. */
export const ContentTemplatesItem = observer(
  ({ item, isLarge }: { item: Template; isLarge: boolean }) => {
    const { templateDetailsAction, templateDetailsStore } = useContentContext();
    const { messagesStore } = useMessagesContext();
    const pathname = usePathname();
    const { width } = useWindowDimensions();
    const { isAllowed: isLargeInterface } = useLargeInterfaceAllowed();
    const isSystem = item.ownerType === TemplateOwnerTypeEnum.System;
    // Only a system template in its own row gets the fixed width. Others follow the window: at a
    // width of 390 the card is 350 wide, and it adapts when the device is rotated.
    const cardWidth = isSystem && !isLarge ? SYSTEM_TEMPLATE_CARD_WIDTH : width - 40;
    // The large interface is tested first, so it overrides the owner type; only then do system and
    // other templates differ in height.
    const cardHeight = isLargeInterface
      ? LARGE_CARD_HEIGHT
      : isSystem
        ? SYSTEM_TEMPLATE_CARD_HEIGHT
        : DEFAULT_TEMPLATE_CARD_HEIGHT;

    // The template id and text are stored before the contact chooser opens, so the message is
    // already filled when a contact is picked. The text goes both into the message and into the
    // form's copiedText field. The reload callback is built from the path of the screen the card
    // is on.
    const handleSend = () => {
      templateDetailsStore.setSelectedTemplateId(item.id);
      messagesStore.setNewMessageFormMessageText(item.content);
      messagesStore.newMessageFormValidator.handlers.copiedText(item.content);
      messagesStore.selectContactModalHandleOpen(createContentListsReload(pathname));
    };

    // The icons are touchables inside a touchable, and the innermost one takes the press, so
    // sending or editing does not open the modal as well. System templates show up to three lines
    // of content, others two.
    return (
      <TouchableOpacity
        testID={`contentTemplateCard-${item.id}`}
        style={[
          styles.card,
          { width: cardWidth, height: cardHeight },
          isSystem ? styles.top : styles.centred,
        ]}
        onPress={() => templateDetailsAction.handleOpenTemplateModal(item)}
      >
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} allowFontScaling maxFontSizeMultiplier={1.7}>
            {item.title}
          </Text>
          <Text
            testID={`contentTemplateCardText-${item.id}`}
            style={[styles.content, isLargeInterface && { maxHeight: LARGE_CONTENT_MAX_HEIGHT }]}
            numberOfLines={isSystem ? 3 : 2}
            allowFontScaling
            maxFontSizeMultiplier={1.7}
          >
            {item.content}
          </Text>
        </View>
        <View style={styles.icons}>
          {/* The hand-over of the template to the message flow starts here. */}
          <TouchableOpacity testID={`contentTemplateSend-${item.id}`} onPress={handleSend}>
            <Icon.Chat color={palette.primary900} />
          </TouchableOpacity>
          {isSystem ? null : (
            <TouchableOpacity
              testID={`contentTemplateEdit-${item.id}`}
              onPress={() => openTemplateEditor(item.id)}
            >
              <Icon.PencilAlt color={palette.primary900} />
            </TouchableOpacity>
          )}
        </View>
      </TouchableOpacity>
    );
  },
);

/**
 * The texts take the space that the icons leave, so a long title is cut short and does not push
 * the icons off the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.gray50,
    borderRadius: 8,
    padding: 16,
    flexDirection: 'row',
  },
  top: { alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  texts: { flex: 1, marginRight: 12 },
  title: { ...textStyles.textBaseBold, color: palette.gray900 },
  content: { ...textStyles.textSmNormal, color: palette.gray500 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
