/*
 * Pins the composer's pure text helpers: looking up one piece, cutting a text into runs, filling
 * it for sending, inserting a chip's value and breaking a tile label.
 */
import type { NewMessageContact } from '@/features/messages';
import { fillComposerText, getTokenValue, toTextRuns } from './composerText';
import { insertValue } from './insertValue';
import { formatLabel } from './formatLabel';

/**
 * `productName` is present but empty and `tripName` is absent; the lookup treats them differently,
 * giving the empty text for one and the placeholder for the other.
 */
const chloe: NewMessageContact = {
  id: 100007,
  firstName: 'Chloe',
  customerPersonalLink: 'http://www.test/sites/chloe',
  productName: '',
};

describe('the lookup of one piece', () => {
  it.each([
    ['{{first_name}}', chloe, 'Chloe'],
    ['{{product_name}}', chloe, ''],
    ['{{trip_name}}', chloe, '{{trip_name}}'],
    ['{{last_name}}', chloe, '{{last_name}}'],
    ['{{first_name}}', undefined, '{{first_name}}'],
    ['Hi ', chloe, 'Hi '],
  ])('gives %j for %j', (piece, recipient, expected) => {
    expect(getTokenValue(piece, recipient)).toBe(expected);
  });
});

describe('the text runs', () => {
  it('cut at the shortest placeholder on one line and colour what stays unfilled', () => {
    // The four closing braces show that the match ends at the first pair, leaving `}} ` as plain
    // text. The line break inside the braces keeps that piece from being a placeholder.
    const runs = toTextRuns(
      'Hi {{first_name}}}} {{last_name}}, {{first\n_name}} {{product_name}}!',
      chloe,
    );
    expect(runs.map(({ text, isUnfilled }) => [text, isUnfilled])).toEqual([
      ['Hi ', false],
      ['Chloe', false],
      ['}} ', false],
      ['{{last_name}}', true],
      [', {{first\n_name}} ', false],
      // An empty value is drawn as written, in the ordinary colour...
      ['{{product_name}}', false],
      ['!', false],
    ]);
  });

  it('...and dropped from the text that goes out', () => {
    expect(
      fillComposerText(
        'Hi {{first_name}}, {{product_name}}{{last_name}} {{customer_personal_link}}',
        chloe,
      ),
    ).toBe('Hi Chloe, {{last_name}} http://www.test/sites/chloe');
    // Only the placeholder goes; the blank before the comma stays.
    expect(fillComposerText('Hi {{first_name}},', { stylistId: '1', firstName: '' })).toBe('Hi ,');
  });
});

describe('inserting a value', () => {
  // For the range 3 to 8 the blank before it serves as the lead, but nothing follows the end, so
  // one is added: `Hi Jane `. For 0 to 2 it is the other way round: ` Jane there`.
  it.each([
    ['', undefined, 'Jane'],
    ['Hi', { start: 2, end: 2 }, 'Hi Jane'],
    ['Hi\n', { start: 3, end: 3 }, 'Hi\nJane'],
    ['Hello', { start: 0, end: 0 }, 'JaneHello'],
    ['Hi\nthere', { start: 3, end: 3 }, 'Hi\nJanethere'],
    ['Hi there', { start: 2, end: 2 }, 'Hi Jane there'],
    ['Hi there', { start: 3, end: 8 }, 'Hi Jane '],
    ['Hi there', { start: 0, end: 2 }, ' Jane there'],
    ['Hi there', { start: 3, end: 3 }, 'Hi Jane there'],
    // Before the field reports a selection, nothing written is replaced.
    ['Hi there', undefined, 'Hi there Jane'],
  ])('puts Jane into %j at %j', (text, selection, expected) => {
    expect(insertValue(text, selection, 'Jane')).toBe(expected);
  });
});

describe('the tile label', () => {
  // Only the first blank breaks the label, and a single word still gets its line break.
  it.each([
    ['Facebook Messenger', 'Facebook\nMessenger'],
    ['Email', 'Email\n'],
    ['Project Broadcast Pro', 'Project\nBroadcast Pro'],
  ])('sets %j on two lines', (label, expected) => {
    expect(formatLabel(label)).toBe(expected);
  });
});
