/*
 * Draws a sheet of contact rows whose visibility lives in the shared more-screen store, so it can
 * be opened from outside this component. The hook picks the hours and the contact links from the
 * current user, and the component turns them into translated text and pressable rows. A press
 * hands the row's link to the hook's opener and does not itself close the sheet.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { TransparentModal } from '@/components/TransparentModal';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { useMoreScreenContext } from '../../MoreScreenContext';
import { styles } from './styles';
import { useMoreHelpCenterModal } from './useMoreHelpCenterModal';

/** The consultant-care sheet: working hours, then text, call and e-mail. */
export const MoreHelpCenterModal = observer(function MoreHelpCenterModal() {
  const { t } = useTranslation();
  const { moreScreenStore } = useMoreScreenContext();
  // `handleClose` is passed on below as a bare function, so it must work without being called on
  // `helpCenterModal`.
  const { helpCenterModal } = moreScreenStore;
  const { isAllowed: isLarge } = useLargeInterfaceAllowed();
  const { hoursKey, textLink, phoneLink, emailLink, handleOpenLink } = useMoreHelpCenterModal();

  // Built on each render, so labels follow the language and links follow the user. `id` feeds both
  // the React key and the test ID: `Phone` becomes `moreCarePhone`. A row with an empty link is
  // still drawn.
  const rows = [
    {
      id: 'Text',
      icon: <Icon.MessageWithDots />,
      label: t('More.CareCenter.Text'),
      link: textLink,
    },
    { id: 'Phone', icon: <Icon.PhoneContur />, label: t('More.CareCenter.Phone'), link: phoneLink },
    { id: 'Email', icon: <Icon.MailContur />, label: t('More.CareCenter.Email'), link: emailLink },
  ];

  // Large type drops the fixed shape from `contentStyles`, and the scroll view keeps tall text
  // reachable.
  return (
    <TransparentModal
      visible={helpCenterModal.isOpen}
      onClose={helpCenterModal.handleClose}
      accessibilityLabel={t('More.CareCenter.Help')}
      contentStyles={isLarge ? undefined : styles.content}
    >
      <ScrollView testID="moreHelpCenterModal" contentContainerStyle={styles.body}>
        <Text style={[styles.title, isLarge && styles.largeTitle]}>
          {t('More.CareCenter.Help')}
        </Text>
        <Text testID="moreCareHours" style={[styles.hours, isLarge && styles.largeText]}>
          {t(hoursKey)}
        </Text>
        <View style={styles.rows}>
          {rows.map((row) => (
            <TouchableOpacity
              key={row.id}
              testID={`moreCare${row.id}`}
              accessibilityRole="link"
              onPress={() => handleOpenLink(row.link)}
              style={styles.row}
            >
              {row.icon}
              <Text style={[styles.label, isLarge && styles.largeText]}>{row.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </TransparentModal>
  );
});
