/*
 * Offers one choice from a list of numbered options in the form that suits the platform.
 * useCustomPicker maps selectedValue to a row and a label, and both forms send changes to its
 * handleSelectValue, which calls onChange at once and handleClose after a delay. The component
 * stores neither the choice nor the open state; the caller keeps both and passes them back as
 * props.
 */
import { Picker } from '@react-native-picker/picker';
import { Platform, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { TransparentModal, isLandscape } from '@/components/TransparentModal';
import { palette } from '@/components/theme';
import { LANSCAPE_ASPECT_RATIO } from '@/core/constants';
import type { PickerOption } from './pickerTypes';
import { IOS_WHEEL_ASPECT_RATIO, styles } from './styles';
import { useCustomPicker } from './useCustomPicker';

export interface CustomPickerProps {
  options: readonly PickerOption[];
  defaultLabel: string;
  /**
   * Receives undefined when the dropdown's default row is picked, so a caller must accept a
   * cleared choice.
   */
  onChange: (value?: number) => void;
  /**
   * Only the iOS form reads isOpen and handleToggle. The native dropdown opens by itself, yet
   * handleClose is still called after a change there.
   */
  isOpen: boolean;
  handleClose: () => void;
  handleToggle: () => void;
  selectedValue?: number;
  /** Narrows the space below the control for the error text the screen puts beneath it. */
  isError?: boolean;
  /**
   * The iOS wheel gets this with "Wheel" appended: monthPicker becomes monthPickerWheel. Without a
   * test ID the wheel has none either.
   */
  testID?: string;
}

// The dropdown's first row carries this in place of a number.
const NO_VALUE = '';

/**
 * A native select: a wheel in a sheet on iOS, a dropdown elsewhere (Android, and
 * the web build, which takes the Android form).
 */
export const CustomPicker = (props: CustomPickerProps) => {
  const {
    options,
    defaultLabel,
    isOpen,
    handleClose,
    handleToggle,
    selectedValue,
    isError = false,
    testID,
  } = props;
  const { label, selectedOption, handleSelectValue } = useCustomPicker(props);

  // The default row lets the user take a choice back. It is also the selected row when
  // selectedValue matches no option, such as 7 among three months.
  if (Platform.OS !== 'ios') {
    return (
      <View style={[styles.dropdownBox, isError ? styles.withError : styles.withoutError]}>
        <Picker
          testID={testID}
          aria-label={defaultLabel}
          style={styles.dropdown}
          selectedValue={selectedOption ? selectedOption.value : NO_VALUE}
          onValueChange={handleSelectValue}
        >
          <Picker.Item label={defaultLabel} value={NO_VALUE} />
          {options.map((option) => (
            <Picker.Item key={option.value} label={option.label} value={option.value} />
          ))}
        </Picker>
      </View>
    );
  }

  // The wheel lists the options alone, so a choice made here can be changed but not cleared. The
  // sheet's own onClose closes it directly, whereas turning the wheel closes it through the hook's
  // timer.
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={[
          styles.field,
          isError ? styles.withError : styles.withoutError,
          isOpen && styles.fieldOpen,
        ]}
        onPress={handleToggle}
      >
        <Text style={styles.label} allowFontScaling maxFontSizeMultiplier={2}>
          {label}
        </Text>
        <Icon.ChevronDown color={palette.gray500} />
      </TouchableOpacity>
      <TransparentModal
        visible={isOpen}
        onClose={handleClose}
        accessibilityLabel={defaultLabel}
        contentStyles={{
          aspectRatio: isLandscape ? LANSCAPE_ASPECT_RATIO : IOS_WHEEL_ASPECT_RATIO,
        }}
      >
        <Picker
          testID={testID ? `${testID}Wheel` : undefined}
          selectedValue={selectedOption?.value ?? selectedValue}
          onValueChange={handleSelectValue}
        >
          {options.map((option) => (
            <Picker.Item key={option.value} label={option.label} value={option.value} />
          ))}
        </Picker>
      </TransparentModal>
    </>
  );
};
