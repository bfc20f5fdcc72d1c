/**
 * @jest-environment jsdom
 */
// What a screen reader of the web build reads off the shared controls. The web
// drops accessibilityState altogether, so a state given only that way never
// reaches the page although the native tests see it.
import type { FlatList } from 'react-native';

import '@/translations';
import { onlyInDom as only, renderInDom as draw } from '@test/renderInDom';

import { DetailsTabsBar } from './DetailsTabsBar';
import { RadioButton } from './RadioButton';
import { TransparentModal } from './TransparentModal';

jest.mock('react-native', () => jest.requireActual<object>('react-native-web'));
// The icons are drawn by native SVG elements that the DOM does not know; they say nothing here.
jest.mock('./icons/Icon', () => ({ Icon: new Proxy({}, { get: () => () => null }) }));
jest.mock('./icons', () => ({ Icon: new Proxy({}, { get: () => () => null }) }));
jest.mock('expo-blur', () => ({ BlurView: () => null }));

describe('the shared controls in the web build', () => {
  it.each([
    { kind: 'checkbox', isCheckbox: true, isSelected: true, checked: 'true' },
    { kind: 'checkbox', isCheckbox: true, isSelected: false, checked: 'false' },
    { kind: 'radio', isCheckbox: false, isSelected: true, checked: 'true' },
    { kind: 'radio', isCheckbox: false, isSelected: false, checked: 'false' },
  ])('a $kind selected $isSelected says so', ({ kind, isCheckbox, isSelected, checked }) => {
    draw(
      <RadioButton
        label="Potential host"
        isCheckbox={isCheckbox}
        isSelected={isSelected}
        handleSelect={jest.fn()}
      />,
    );
    const control = only(`[role="${kind}"]`);
    expect(control.getAttribute('aria-checked')).toBe(checked);
    expect(control.getAttribute('aria-label')).toBe('Potential host');
  });

  it.each([
    { case: 'its label', label: 'Skin Care', accessibilityLabel: undefined, name: 'Skin Care' },
    {
      case: 'the text beside it',
      label: undefined,
      accessibilityLabel: 'Ana Ruiz',
      name: 'Ana Ruiz',
    },
  ])(
    'a checkbox is named by $case, and a disabled one says it is',
    ({ label, accessibilityLabel, name }) => {
      draw(
        <RadioButton
          isCheckbox
          label={label}
          accessibilityLabel={accessibilityLabel}
          isSelected={false}
          disabled
          handleSelect={jest.fn()}
        />,
      );
      const control = only('[role="checkbox"]');
      expect(control.getAttribute('aria-label')).toBe(name);
      expect(control.getAttribute('aria-disabled')).toBe('true');
    },
  );

  it('a sheet is a modal dialog named by its title', () => {
    draw(
      <TransparentModal visible onClose={jest.fn()} accessibilityLabel="Sort by">
        {null}
      </TransparentModal>,
    );
    const dialog = only('[role="dialog"]');
    expect(dialog.getAttribute('aria-label')).toBe('Sort by');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(only('[data-testid="transparentModalClose"]').getAttribute('aria-label')).toBe('Close');
  });

  it('a tab bar is a tab list whose active tab is the selected one', () => {
    const tabs = [
      { key: 'ORDERS', labelI18nKey: 'Contacts.Details.Orders', isActive: false },
      { key: 'NOTES', labelI18nKey: 'Contacts.Details.Notes', isActive: true },
    ] as const;
    draw(
      <DetailsTabsBar
        tabOptions={tabs}
        listRef={{ current: null as FlatList<(typeof tabs)[number]> | null }}
        getItemLayout={(_data, index) => ({ length: 100, offset: 100 * index, index })}
        onSelectTab={jest.fn()}
        testID="contactDetailsTabs"
        tabTestID="contactDetailsTab"
      />,
    );
    const list = only('[role="tablist"]');
    const selected = [...list.querySelectorAll('[role="tab"]')].map((tab) => [
      tab.getAttribute('data-testid'),
      tab.getAttribute('aria-selected'),
    ]);
    expect(selected).toEqual([
      ['contactDetailsTab-ORDERS', 'false'],
      ['contactDetailsTab-NOTES', 'true'],
    ]);
  });
});
