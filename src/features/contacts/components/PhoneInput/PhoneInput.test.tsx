/*
 * Checks that the phone field and the contact form stay in step: the field shows a masked number
 * while the form holds its digits alone. Text goes in through the field's change event or straight
 * into the form, and each case then compares both sides. The form lives in a singleton store, so
 * startAfresh must run before each case. The second group feeds the same text in by keystrokes and
 * by paste and expects one result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { renderWithProviders } from '@test/renderWithProviders';
import { ContactModificationStore } from '../../ContactModificationStore';
import { CreateContactAction } from '../../CreateContactAction';
import { PhoneInput } from './PhoneInput';
import { useFormatPhoneNumber } from './useFormatPhoneNumber';

/**
 * The observer wrapper redraws the field when the form changes, which is how a number set from
 * outside comes to be shown.
 */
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

/**
 * Looked up on each call, because startAfresh discards the store and a kept reference would point
 * at the old form.
 */
const form = () => ContactModificationStore.getInstance().contactValidator;
const shown = () => screen.getByTestId('phone').props.value as string;

// Each step is either what the field holds after a keystroke or paste ("type"),
// or a number set on the form from outside, as the edit form's fill does.
type Step = { type: string } | { outside: string };

/**
 * Without this reset, the number left by one case would be the starting value of the next.
 */
const startAfresh = () => {
  ContactModificationStore.resetInstance();
  CreateContactAction.resetInstance();
};

beforeEach(startAfresh);

describe('the phone field bound to the contact form', () => {
  // The columns are the case name, the steps, the text shown at the end and the digits in the
  // form. In the second delete the closing parenthesis goes but the digits stay, and the field
  // shows a bare 123; putting the mask back at once would undo the keystroke. Ten digits limit
  // what is typed, not what comes from outside: 512555014721 is shown whole and can be shortened,
  // but not lengthened.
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
      [{ outside: '2345678901' }, { type: '(234) 567-89012' }],
      '(234) 567-8901',
      '2345678901',
    ],
    [
      'a paste of more than ten digits over one: its first ten, as typed',
      [{ type: '5' }, { type: '512555019999' }],
      '(512) 555-0199',
      '5125550199',
    ],
    [
      'a punctuated number from outside',
      [{ outside: '512-555 0100' }],
      '(512) 555-0100',
      '5125550100',
    ],
    [
      'more than ten digits from outside, shown whole',
      [{ outside: '(512) 555-0147 ext. 21' }],
      '(512) 555-0147 21',
      '512555014721',
    ],
    [
      'a long number from outside, shortened by a delete',
      [{ outside: '512555014721' }, { type: '(512) 555-0147 2' }],
      '(512) 555-0147 2',
      '51255501472',
    ],
    [
      'a long number from outside, a further digit refused',
      [{ outside: '512555014721' }, { type: '(512) 555-0147 213' }],
      '(512) 555-0147 21',
      '512555014721',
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

describe('typing and pasting a number into the phone field', () => {
  // A keystroke adds one character behind what the field shows; a paste adds the whole text.
  const typeInto = (text: string) => {
    // The shown text is read anew for each character, so the mask is part of the input: after 123
    // the field shows (123), and a 4 arrives as (123)4.
    for (const character of text) {
      fireEvent.changeText(screen.getByTestId('phone'), shown() + character);
    }
  };
  const pasteInto = (text: string) => fireEvent.changeText(screen.getByTestId('phone'), text);

  // A leading 1 is dropped only once there are eleven digits: 15145550199 becomes 5145550199,
  // while the four digits of +1 514 stay as 1514. Without a leading 1 the first ten digits are
  // kept, so 512555019999 ends as 5125550199. Letters and punctuation add nothing, and the digits
  // of an extension fall beyond the tenth.
  it.each([
    ['with the country code and blanks', '+1 514 555 0199', '(514) 555-0199', '5145550199'],
    ['with the country code, digits only', '15145550199', '(514) 555-0199', '5145550199'],
    ['with the country code and the mask', '1 (514) 555-0199', '(514) 555-0199', '5145550199'],
    ['without the country code', '514-555-0199', '(514) 555-0199', '5145550199'],
    ['with fewer digits', '+1 514', '(151) 4', '1514'],
    ['with an extension', '(512) 555-0147 ext. 21', '(512) 555-0147', '5125550147'],
    ['of twelve digits', '512 555 0199 99', '(512) 555-0199', '5125550199'],
    ['of eleven digits without the leading 1', '5125550199 9', '(512) 555-0199', '5125550199'],
    ['of twelve digits behind a leading 1', '1 512 555 0199 9', '(512) 555-0199', '5125550199'],
  ])('a number %s reads the same both ways', (_, text, expectedShown, expectedForm) => {
    const typed = renderWithProviders(<PhoneField />);
    typeInto(text);
    // Taken before the reset, since both the field and the form are replaced for the paste. The
    // second run thus begins with an empty form too.
    const afterTyping = [shown(), form().values.phoneNumber];
    typed.unmount();
    startAfresh();

    renderWithProviders(<PhoneField />);
    pasteInto(text);
    expect([shown(), form().values.phoneNumber]).toEqual([expectedShown, expectedForm]);
    // Comparing each way of entry with the expected pair, not just with the other, also catches
    // both going wrong alike.
    expect(afterTyping).toEqual([expectedShown, expectedForm]);
  });
});
