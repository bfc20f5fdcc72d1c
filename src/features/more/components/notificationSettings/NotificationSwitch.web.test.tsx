/**
 * @jest-environment jsdom
 */
import { onlyInDom, renderInDom } from '@test/renderInDom';

import { NotificationSwitch } from './NotificationSwitch';

// Jest hoists this call above the imports, so NotificationSwitch picks up the Switch of
// react-native-web and renders DOM elements.
jest.mock('react-native', () => jest.requireActual<object>('react-native-web'));

describe('NotificationSwitch in the web build', () => {
  it.each([
    { value: true, checked: true },
    { value: false, checked: false },
  ])('is a switch named by its row, on: $value', ({ value, checked }) => {
    renderInDom(<NotificationSwitch value={value} onValueChange={jest.fn()} label="New orders" />);
    // On the web the role, the name and the checked state all sit on this one input.
    const control = onlyInDom('input[role="switch"]') as HTMLInputElement;
    expect(control.getAttribute('aria-label')).toBe('New orders');
    expect(control.checked).toBe(checked);
  });
});
