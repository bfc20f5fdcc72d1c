/*
 * Draws a centred modal card with a title, a search field and the open events, and hands a pressed
 * event to the callback that moves the order. The useMoveOrderModal hook decides whether the card
 * is open, how it closes and which body it gets; the component keeps no state of its own. The
 * search stays above both bodies, so it remains in reach when the list gives way to the message.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@/components/Text';
import { TransparentModal } from '@/components/TransparentModal';
import { palette, textStyles } from '@/components/theme';
import { EventList } from '@/features/events/components/EventList/EventList';
import { EventListType } from '@/features/events/EventsEnum';
import { EventsSearch } from '@/features/events/components/EventsSearch/EventsSearch';
import { useMoveOrderModal } from './useMoveOrderModal';

/** The sheet in which the consultant picks the open party to move the order to. */
export const MoveOrderModal = observer(() => {
  const { t } = useTranslation();
  // The card is sized from the live window, so a rotation resizes it: a 400 by 800 window gives a
  // card 360 wide and 560 high, below the cap of 640.
  const { height, width } = useWindowDimensions();
  const { isModalOpen, handleClose, body, handleMoveOrder } = useMoveOrderModal();
  // The content is mounted only while the modal is open, so the search and the list mount anew at
  // each opening and do no work behind a closed modal.
  return (
    <TransparentModal
      visible={isModalOpen}
      onClose={handleClose}
      accessibilityLabel={t('MoveOrderModal.MoveOrder')}
      type="fade"
      defaultHeight
      containerStyles={styles.container}
      contentStyles={[
        styles.card,
        { width: width * 0.9, height: height * 0.7, maxHeight: height * 0.8 },
      ]}
    >
      {isModalOpen ? (
        <View testID="moveOrderModal" style={styles.body}>
          <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={2.25}>
            {t('MoveOrderModal.MoveOrder')}
          </Text>
          <EventsSearch eventType={EventListType.Open} />
          {body === 'list' ? (
            <EventList eventType={EventListType.Open} handlePressEvent={handleMoveOrder} />
          ) : (
            <Text testID="moveOrderNoOpenEvents" style={styles.text}>
              {t('MoveOrderModal.HasNoOpenEvents')}
            </Text>
          )}
        </View>
      ) : null}
    </TransparentModal>
  );
});

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  // A centred card instead of the sheet that rises from the bottom.
  card: {
    position: 'relative',
    bottom: undefined,
    aspectRatio: undefined,
    alignSelf: 'center',
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  body: { flex: 1, gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  title: { ...textStyles.textLgBold, color: palette.primary900, textAlign: 'center' },
  text: { ...textStyles.textSmNormal, color: palette.primary900, textAlign: 'center' },
});
