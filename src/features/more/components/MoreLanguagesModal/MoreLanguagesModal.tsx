/*
 * Draws the language choice as radio rows with a Save button, while its parent decides whether it
 * is visible. Pressing a row moves only the mark held by the hook; Save applies the marked
 * language, starts the save and closes the sheet. Dismissing it otherwise calls the same `onClose`
 * but applies nothing.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { TransparentModal } from '@/components/TransparentModal';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { styles } from './styles';
import { useMoreLanguagesModal } from './useMoreLanguagesModal';

export interface MoreLanguagesModalProps {
  /**
   * The parent should hide the sheet through this flag rather than unmount it, or the unsaved mark
   * is lost.
   */
  isVisible: boolean;
  /**
   * Called on dismissal and also by Save, without waiting for the back end's answer.
   */
  onClose: () => void;
}

/** The sheet in which the consultant chooses the app's language. */
export const MoreLanguagesModal = observer(function MoreLanguagesModal({
  isVisible,
  onClose,
}: MoreLanguagesModalProps) {
  const { t } = useTranslation();
  const { isAllowed: isLarge } = useLargeInterfaceAllowed();
  // Runs while the sheet is hidden too. A user from another store who signs in after mounting
  // therefore does not change the rows.
  const { rows, handleSelect, handleSave } = useMoreLanguagesModal(onClose);

  return (
    <TransparentModal
      visible={isVisible}
      onClose={onClose}
      accessibilityLabel={t('More.ChooseLanguage')}
    >
      <View testID="moreLanguagesModal" style={styles.body}>
        <Text style={[styles.title, isLarge && styles.largeTitle]}>{t('More.ChooseLanguage')}</Text>
        <View style={styles.rows}>
          {rows.map((row) => (
            <TouchableOpacity
              key={row.keyI18n}
              testID={`moreLanguage-${row.code}`}
              accessibilityRole="radio"
              aria-checked={row.isChecked}
              onPress={() => handleSelect(row.code)}
              style={[styles.row, row.isChecked && styles.markedRow]}
            >
              <Text style={[styles.label, isLarge && styles.largeLabel]}>{t(row.valueI18n)}</Text>
              {row.isChecked ? <Icon.Verify testID="moreLanguageMark" /> : null}
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity
          testID="moreLanguageSave"
          accessibilityRole="button"
          onPress={handleSave}
          style={styles.save}
        >
          <Text style={styles.saveText}>{t('More.Save')}</Text>
        </TouchableOpacity>
      </View>
    </TransparentModal>
  );
});
