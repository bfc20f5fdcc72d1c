/*
 * Converts one small table for English and French and checks which plural forms are added and
 * which objects stay as they were.
 */
import { toPluralResources, type TextTree } from './toPluralResources';

const table: TextTree = {
  Plain: { Title: 'Contacts', Nested: { Label: 'Name' } },
  Counts: { Item: 'item', Item_plural: 'items', Other: 'other' },
};

describe('toPluralResources', () => {
  it.each([
    ['en', { Item_one: 'item', Item_other: 'items', Item_zero: 'items' }],
    ['fr', { Item_one: 'item', Item_many: 'items', Item_other: 'items', Item_zero: 'item' }],
  ])('gives a pair every form %s asks for, keeping the pair itself', (language, forms) => {
    // The zero form follows the language: English counts 0 as plural, so Item_zero is "items",
    // while French counts it as singular and gives "item".
    const converted = toPluralResources(table, language);
    expect(converted.Counts).toEqual({ ...(table.Counts as object), ...forms });
  });

  it('leaves the table it converts untouched and keeps branches without a pair as they are', () => {
    const before = JSON.stringify(table);
    const converted = toPluralResources(table, 'en');
    expect(JSON.stringify(table)).toBe(before);
    expect(converted).not.toBe(table);
    // Identity matters here, not just equality: an equal copy would fail.
    expect(converted.Plain).toBe(table.Plain);
  });
});
