/*
 * Checks how a picker turns its selected value into a label and a row, and how a chosen row
 * travels back through onChange. The hook is tested alone first; then the component is rendered
 * with Platform.OS set to android for the dropdown and to ios for the field with its wheel.
 * renderPicker supplies default props and mock handlers, while pickers and rowsOf read the
 * rendered rows back.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { CustomPicker, type CustomPickerProps } from './CustomPicker';
import { useCustomPicker } from './useCustomPicker';

// Jest lifts this call above the imports, so the Picker imported here and the one CustomPicker
// uses are the same fake, and a search by that type finds it.
jest.mock('@react-native-picker/picker', () => jest.requireActual('@test/fakes/fakePicker'));

const MONTHS = [
  { label: 'January', value: 1 },
  { label: 'February', value: 2 },
  { label: 'March', value: 3 },
];

const pickers = () => screen.UNSAFE_getAllByType(Picker);
/**
 * Gives the rows as label and value pairs in display order, so one comparison checks both content
 * and order.
 */
const rowsOf = (picker: ReturnType<typeof pickers>[number]) =>
  picker.findAllByType(Picker.Item).map((item) => [item.props.label, item.props.value]);

const renderPicker = (props: Partial<CustomPickerProps> = {}) => {
  const handlers = { onChange: jest.fn(), handleClose: jest.fn(), handleToggle: jest.fn() };
  // The props of a test are spread last and so replace any default, while the returned handlers
  // remain the mocks made above.
  const all: CustomPickerProps = {
    testID: 'monthPicker',
    options: MONTHS,
    defaultLabel: 'Birth Month',
    isOpen: false,
    ...handlers,
    ...props,
  };
  renderWithProviders(<CustomPicker {...all} />);
  return {
    ...handlers,
    rerender: (more: Partial<CustomPickerProps>) =>
      screen.rerender(<CustomPicker {...all} {...more} />),
  };
};

describe('useCustomPicker', () => {
  // The value 2 is among the months; undefined and 7 are not, so both fall back to the default
  // label with no option.
  it.each([
    [2, 'February', 2],
    [undefined, 'Birth Month', undefined],
    [7, 'Birth Month', undefined],
  ])('selected value %p shows %p', (selectedValue, label, optionValue) => {
    const { result } = renderHook(() =>
      useCustomPicker({
        options: MONTHS,
        defaultLabel: 'Birth Month',
        onChange: jest.fn(),
        handleClose: jest.fn(),
        selectedValue,
      }),
    );
    expect(result.current.label).toBe(label);
    expect(result.current.selectedOption?.value).toBe(optionValue);
  });

  it('finds the option by position: value v is the v-th row', () => {
    // Values start at 0 here, so value and position differ by one: 2 is found among the values,
    // and then options[2 - 1] gives the Alabama row.
    const shifted = [
      { label: 'Select State', value: 0 },
      { label: 'Alabama', value: 1, key: 'AL' },
      { label: 'Alaska', value: 2, key: 'AK' },
    ];
    const { result } = renderHook(() =>
      useCustomPicker({
        options: shifted,
        defaultLabel: 'Select State',
        onChange: jest.fn(),
        handleClose: jest.fn(),
        selectedValue: 2,
      }),
    );
    expect(result.current.label).toBe('Alabama');
  });
});

describe('CustomPicker as a dropdown (Android and the web build)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('has the default row without a value first and shows the chosen row', () => {
    renderPicker({ selectedValue: 3 });
    const [dropdown] = pickers();
    expect(rowsOf(dropdown!)).toEqual([
      ['Birth Month', ''],
      ['January', 1],
      ['February', 2],
      ['March', 3],
    ]);
    expect(dropdown!.props.selectedValue).toBe(3);
  });

  it('hands over the chosen number, and no number for the default row', () => {
    const { onChange } = renderPicker({ selectedValue: 3 });
    // The event carries the value and the row index. They are equal here because the default row
    // takes index 0, which puts February, value 2, at index 2.
    fireEvent(pickers()[0]!, 'valueChange', 2, 2);
    expect(onChange).toHaveBeenLastCalledWith(2);
    fireEvent(pickers()[0]!, 'valueChange', '', 0);
    expect(onChange).toHaveBeenLastCalledWith(undefined);
  });

  it('shows only its default row without options', () => {
    renderPicker({ options: [] });
    expect(rowsOf(pickers()[0]!)).toEqual([['Birth Month', '']]);
  });
});

describe('CustomPicker on iOS', () => {
  // Fake timers must be in place before a change starts the close timer, or the test could not
  // step through the delay.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the chosen label in its field and toggles on a tap', () => {
    const { handleToggle } = renderPicker({ selectedValue: 2 });
    expect(screen.getByText('February')).toBeTruthy();
    fireEvent.press(screen.getByTestId('monthPicker'));
    expect(handleToggle).toHaveBeenCalledTimes(1);
  });

  it('opens a wheel on the chosen value, without a default row', () => {
    // selectedValue 2 is both the value and the position of February, so the wheel gets that
    // option's own value.
    renderPicker({ selectedValue: 2, isOpen: true });
    const wheel = screen.UNSAFE_getByProps({ testID: 'monthPickerWheel' });
    expect(wheel.props.selectedValue).toBe(2);
    expect(rowsOf(pickers()[0]!)).toEqual([
      ['January', 1],
      ['February', 2],
      ['March', 3],
    ]);
  });

  it('starts on the first row with nothing chosen', () => {
    renderPicker({ isOpen: true });
    expect(pickers()[0]!.props.selectedValue).toBeUndefined();
  });

  it('hands a change on at once and closes the sheet 300 ms later', () => {
    const { onChange, handleClose } = renderPicker({ isOpen: true });
    fireEvent(pickers()[0]!, 'valueChange', 3, 2);
    expect(onChange).toHaveBeenCalledWith(3);
    // Still open after 299 ms and closed after one more: together the two steps pin the delay to
    // exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(handleClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });
});

describe('CustomPicker with an error beneath it', () => {
  // The bordered box: the dropdown's frame, or the iOS field itself.
  const boxStyle = () => {
    let node = screen.getByTestId('monthPicker');
    // Outside iOS the test ID sits on the picker, not on the box around it. The loop steps up at
    // least once, past the picker itself, and goes on through component elements until it meets a
    // host element, whose type is a string.
    if (Platform.OS !== 'ios') {
      do node = node.parent!;
      while (typeof node.type !== 'string');
    }
    // The box has an array of styles; flattening merges them into one object, so the margin can be
    // compared directly.
    return StyleSheet.flatten(node.props.style);
  };

  // Both forms must leave the same space: 24 points normally and 12 in error, while the border
  // stays at 1.
  it.each<['android' | 'ios', boolean, number]>([
    ['android', false, 24],
    ['android', true, 12],
    ['ios', false, 24],
    ['ios', true, 12],
  ])('on %s, in error %p, leaves %d points below its box', (os, isError, gap) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderPicker({ isError });
    expect(boxStyle()).toMatchObject({ borderWidth: 1, marginBottom: gap });
  });
});
