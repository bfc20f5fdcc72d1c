/*
 * Draws six facts about a teammate as a column of labelled texts. The hook supplies the address,
 * birthday and culture as finished text, but the three yes/no facts as translation keys, which are
 * translated here. The address has its own Text because it alone reacts to a press, which goes to
 * the hook's map handler.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text, palette, textStyles } from '@/components';
import type { TranslationKey } from '@/translations';
import { useTeammateDetailsTab } from './useTeammateDetailsTab';

/**
 * Caps the system's text enlargement: at a setting of 2 the texts are drawn at 1.7 times their
 * size.
 */
const MAX_FONT_SCALE = 1.7;

/**
 * The label is a translation key and is translated in here; the children must bring their own
 * Text.
 */
const Entry = ({ label, children }: { label: TranslationKey; children: ReactNode }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.entry}>
      <Text style={styles.label} allowFontScaling maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {t(label)}
      </Text>
      {children}
    </View>
  );
};

/** Address, birthday, site, perks, Everfill and language of the open teammate. */
export const TeammateDetailsTabsDetails = observer(function TeammateDetailsTabsDetails() {
  const { t } = useTranslation();
  const { address, birthday, worklane, perks, everfill, culture, handleOpenMapPicker } =
    useTeammateDetailsTab();
  // A plain function rather than a component: a component declared in here would be a new type on
  // each draw, and React would mount its texts anew.
  const value = (text: string, testID: string) => (
    <Text
      testID={testID}
      style={styles.value}
      allowFontScaling
      maxFontSizeMultiplier={MAX_FONT_SCALE}
    >
      {text}
    </Text>
  );
  return (
    <View testID="teammateDetailsTab" style={styles.tab}>
      <Entry label="Team.Address">
        <Text
          testID="teammateAddress"
          accessibilityRole="link"
          style={[styles.value, styles.link]}
          allowFontScaling
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          onPress={handleOpenMapPicker}
        >
          {address}
        </Text>
      </Entry>
      <Entry label="Team.Birthday">{value(birthday, 'teammateBirthday')}</Entry>
      <Entry label="Team.Worklane">{value(t(worklane), 'teammateWorklane')}</Entry>
      <Entry label="Team.AvailablePerks">{value(t(perks), 'teammatePerks')}</Entry>
      <Entry label="Team.Everfill">{value(t(everfill), 'teammateEverfill')}</Entry>
      <Entry label="Team.Culture">{value(culture, 'teammateCulture')}</Entry>
    </View>
  );
});

/**
 * The link style is applied after value, so it only needs to add the underline.
 */
const styles = StyleSheet.create({
  tab: { gap: 16, paddingHorizontal: 20 },
  entry: { gap: 4 },
  label: { ...textStyles.textSmBold, color: palette.primary900 },
  value: { ...textStyles.textSmNormal, color: palette.primary900 },
  link: { textDecorationLine: 'underline' },
});
