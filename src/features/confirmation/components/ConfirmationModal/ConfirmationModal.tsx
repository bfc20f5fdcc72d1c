/*
 * Draws the store's content as a modal with an optional icon, a title, a description and one or
 * two buttons. A change of the open flag redraws it through the observer, and that redraw picks up
 * the other fields as they then are. Presses go back through the hook's handlers to the action,
 * which closes the dialog and runs the caller's callback.
 */
import { observer } from 'mobx-react-lite';
import { TouchableOpacity, View } from 'react-native';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { Text } from '@/components/Text';
import { TransparentModal } from '@/components/TransparentModal';
import { styles } from './styles';
import { useConfirmationModal } from './useConfirmationModal';

/** The app's one confirmation dialog; mounted once by the global modal host. */
export const ConfirmationModal = observer(function ConfirmationModal() {
  const { content, isOpen, onClose, onConfirm, isCloseAllowed, isButtonColumnLayout } =
    useConfirmationModal();
  const { isAllowed: isLargeInterface } = useLargeInterfaceAllowed();

  // Null until the first opening. Closing does not reset the content, so the modal stays rendered
  // with visible false and keeps its texts. The return comes after the hooks so that they run in
  // the same order on every render.
  if (!content) return null;

  // In a row the buttons share the width equally, and a lone confirm button takes it all; in a
  // column each is stretched across.
  const buttonPlacement = isButtonColumnLayout ? styles.buttonInColumn : styles.buttonInRow;

  // Without closing allowed, an empty fragment takes the header's place, which removes the cross,
  // and the backdrop is disabled. The back request still reaches onClose.
  return (
    <TransparentModal
      visible={isOpen}
      onClose={onClose}
      accessibilityLabel={content.title}
      type="fade"
      defaultHeight
      isCloseLineMoved
      disableBackdropPress={!isCloseAllowed}
      headerSlot={isCloseAllowed ? undefined : <></>}
      containerStyles={styles.container}
      contentStyles={styles.content}
      bodyStyles={styles.body}
    >
      {content.iconElement ? <View style={styles.icon}>{content.iconElement}</View> : null}
      <Text style={[styles.title, isLargeInterface && styles.titleLarge]}>{content.title}</Text>
      <Text style={[styles.description, isLargeInterface && styles.descriptionLarge]}>
        {content.description}
      </Text>
      <View
        testID="confirmationModalButtons"
        style={isButtonColumnLayout ? styles.buttonColumn : styles.buttonRow}
      >
        <TouchableOpacity
          testID="confirmationModalConfirm"
          style={[styles.button, styles.confirmButton, buttonPlacement]}
          onPress={onConfirm}
        >
          <Text style={styles.confirmLabel}>{content.confirmButtonLabel}</Text>
        </TouchableOpacity>
        {content.cancelButtonLabel ? (
          <TouchableOpacity
            testID="confirmationModalCancel"
            style={[styles.button, buttonPlacement]}
            onPress={onClose}
          >
            <Text style={styles.cancelLabel}>{content.cancelButtonLabel}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </TransparentModal>
  );
});
