/**
 * @jest-environment jsdom
 */
import { onlyInDom, renderInDom } from '@test/renderInDom';

import { CustomPicker } from './CustomPicker';

// react-native-web reports Platform.OS as "web", so the component takes its dropdown branch. Jest
// lifts these mocks above the imports, so CustomPicker loads with them in place.
jest.mock('react-native', () => jest.requireActual<object>('react-native-web'));
// The icons are drawn by native SVG elements that the DOM does not know; they say nothing here.
jest.mock('@/components/icons', () => ({ Icon: new Proxy({}, { get: () => () => null }) }));
// Names the package's web implementation by its path, so that a real select element is rendered
// into the DOM.
jest.mock('@react-native-picker/picker', () => ({
  Picker: jest.requireActual<{ default: unknown }>('@react-native-picker/picker/js/Picker.web')
    .default,
}));

describe('CustomPicker in the web build', () => {
  // The DOM holds option values as strings, so the number 2 reads back as '2'. With no selected
  // value, the default row is the selected one.
  it.each([
    { defaultLabel: 'Birth Month', selectedValue: undefined, shown: '' },
    { defaultLabel: 'Birth Day', selectedValue: 2, shown: '2' },
  ])('is a select named "$defaultLabel"', ({ defaultLabel, selectedValue, shown }) => {
    renderInDom(
      <CustomPicker
        options={[
          { label: '1', value: 1 },
          { label: '2', value: 2 },
        ]}
        defaultLabel={defaultLabel}
        selectedValue={selectedValue}
        onChange={jest.fn()}
        isOpen={false}
        handleClose={jest.fn()}
        handleToggle={jest.fn()}
      />,
    );
    const select = onlyInDom('select') as HTMLSelectElement;
    expect(select.getAttribute('aria-label')).toBe(defaultLabel);
    expect(select.value).toBe(shown);
  });
});
