/*
 * Frames the tags sheet: visibility and the close handler come from useTagsModal, and
 * TagsModalContent draws the body. The body calls the same hook itself instead of taking props, so
 * the frame and the body stay in step through the shared tags store.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { TransparentModal } from '@/components/TransparentModal';
import { palette } from '@/components/theme';
import { TagsModalContent } from './TagsModalContent';
import { useTagsModal } from './useTagsModal';

/** The tags sheet: list, search, select, edit and delete tags, and attach the chosen contacts. */
export const TagsModal = observer(() => {
  const { t } = useTranslation();
  // The close button and the modal's own onClose share this handler, which also turns view mode
  // off; hiding the sheet by another route would leave that flag as it was.
  const { isOpen, handleCloseModal } = useTagsModal();
  return (
    <TransparentModal
      visible={isOpen}
      onClose={handleCloseModal}
      accessibilityLabel={t('Tags.Tags')}
      disableBackdropPress
      defaultHeight
      contentStyles={styles.content}
      headerSlot={
        <View style={styles.header}>
          <TouchableOpacity
            testID="tagsModalClose"
            accessibilityRole="button"
            aria-label={t('Accessibility.Close')}
            onPress={handleCloseModal}
          >
            <Icon.CloseLine width={18} height={18} color={palette.primary900} />
          </TouchableOpacity>
        </View>
      }
    >
      <View testID="tagsModal" style={styles.body}>
        <TagsModalContent />
      </View>
    </TransparentModal>
  );
});

/**
 * The ratio makes the sheet twice as tall as wide, so a width of 400 asks for a height of 800, and
 * maxHeight caps that at the parent's height.
 */
const styles = StyleSheet.create({
  content: {
    aspectRatio: 1 / 2,
    maxHeight: '100%',
  },
  header: {
    paddingVertical: 6,
    paddingHorizontal: 20,
  },
  body: {
    flex: 1,
  },
});
