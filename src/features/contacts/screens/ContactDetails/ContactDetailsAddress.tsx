/*
 * Shows the address as an underlined link that opens the map picker on a tap and copies the
 * address when held for 500 ms.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useContactDetailsAddress } from './useContactDetailsAddress';

/** The open contact's address in one line; nothing when it has none. */
export const ContactDetailsAddress = observer(function ContactDetailsAddress() {
  const { address, handleCopy, handleOpenMapPicker } = useContactDetailsAddress();
  // An empty string counts as no address too. Below this check `address` is known to be a string,
  // which the long-press closure relies on. The check must stay after the hook call, since hooks
  // have to run in the same order on each render.
  if (!address) return null;
  return (
    <Pressable
      testID="contactDetailsAddress"
      accessibilityRole="link"
      style={styles.row}
      onPress={handleOpenMapPicker}
      delayLongPress={500}
      onLongPress={() => handleCopy(address)}
    >
      <Icon.Pin color={palette.primary900} />
      <Text style={styles.text} allowFontScaling maxFontSizeMultiplier={1.7}>
        {address}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 6,
    marginTop: 40,
    maxWidth: '80%',
  },
  text: {
    ...textStyles.textSmMedium,
    color: palette.primary900,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
