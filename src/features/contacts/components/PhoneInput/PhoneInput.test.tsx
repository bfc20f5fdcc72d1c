import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { renderWithProviders } from '@test/renderWithProviders';
import { ContactModificationStore } from '../../ContactModificationStore';
import { CreateContactAction } from '../../CreateContactAction';
import { PhoneInput } from './PhoneInput';
import { useFormatPhoneNumber } from './useFormatPhoneNumber';

const PhoneField = observer(() => {
  const { formattedPhoneNumber, handlePhoneNumberChange } = useFormatPhoneNumber();
  return (
    <PhoneInput
      testID="phone"
      placeholder="Phone Number"
      value={formattedPhoneNumber}
      onChangeText={handlePhoneNumberChange}
    />
  );
});

const form = () => ContactModificationStore.getInstance().contactValidator;
const shown = () => screen.getByTestId('phone').props.value as string;

// Each step is either what the field holds after a keystroke or paste ("type"),
// or a number set on the form from outside, as the edit form's fill does.
type Step = { type: string } | { outside: string };

beforeEach(() => {
  ContactModificationStore.resetInstance();
  CreateContactAction.resetInstance();
});

describe('the phone field bound to the contact form', () => {
  it.each<[string, Step[], string, string | undefined]>([
    ['one digit', [{ type: '1' }], '1', '1'],
    ['two digits', [{ type: '1' }, { type: '12' }], '12', '12'],
    ['three digits', [{ type: '1' }, { type: '12' }, { type: '123' }], '(123)', '123'],
    ['a delete from four digits', [{ outside: '1234' }, { type: '(123) ' }], '(123)', '123'],
    [
      'a second delete, of the closing parenthesis',
      [{ outside: '1234' }, { type: '(123) ' }, { type: '(123' }],
      '123',
      '123',
    ],
    [
      'a third delete',
      [{ outside: '1234' }, { type: '(123) ' }, { type: '(123' }, { type: '12' }],
      '12',
      '12',
    ],
    [
      'the tenth digit',
      [{ outside: '123456789' }, { type: '(123) 456-7890' }],
      '(123) 456-7890',
      '1234567890',
    ],
    [
      'an eleventh digit, refused',
      [{ outside: '1234567890' }, { type: '(123) 456-78901' }],
      '(123) 456-7890',
      '1234567890',
    ],
    [
      'a paste of more than ten digits, refused',
      [{ type: '5' }, { type: '512555019999' }],
      '5',
      '5',
    ],
    [
      'a punctuated number from outside',
      [{ outside: '512-555 0100' }],
      '(512) 555-0100',
      '5125550100',
    ],
    [
      'more than ten digits from outside',
      [{ outside: '+1 512 555 0100' }],
      '(512) 555-0100',
      '15125550100',
    ],
    ['the last digit deleted', [{ outside: '5' }, { type: '' }], '', ''],
  ])('%s', (_, steps, expectedShown, expectedForm) => {
    renderWithProviders(<PhoneField />);
    for (const step of steps) {
      if ('type' in step) fireEvent.changeText(screen.getByTestId('phone'), step.type);
      else act(() => form().handlers.phoneNumber(step.outside));
    }
    expect(shown()).toBe(expectedShown);
    expect(form().values.phoneNumber).toBe(expectedForm);
  });
});
