/*
 * Draws one radio button per option and reports a press to the parent. It keeps no choice itself:
 * the checked radio follows selectedEventType, and a value that matches no option leaves every
 * radio unchecked.
 */
import { View } from 'react-native';
import { RadioButton } from '@/components/RadioButton';
import type { EventTypeOption } from './useEventTypeList';

export interface EventTypeTabProps {
  /** The pending choice. */
  selectedEventType?: string;
  handleEventTypeChange: (value?: string) => void;
}

export const EventTypeRadioList = ({
  options,
  selectedEventType,
  handleEventTypeChange,
  testID,
}: EventTypeTabProps & { options: EventTypeOption[]; testID: string }) => (
  <View testID={testID}>
    {options.map((option) => (
      <RadioButton
        key={option.value}
        label={option.label}
        isSelected={selectedEventType === option.value}
        handleSelect={() => handleEventTypeChange(option.value)}
        labelMaxFontSizeMultiplier={1.5}
      />
    ))}
  </View>
);
