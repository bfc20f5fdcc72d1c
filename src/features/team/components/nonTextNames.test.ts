/*
 * Holds four display helpers to one rule: a proper text is formatted, and a value of another kind
 * gives an empty string.
 */
import { downlineInitials } from './TeammateDetailsTabsDownline/downlineRows';
import { formatStatus } from './TeamHeader/useTeamHeader';
import { teammateInitials } from './TeammateListItem/useTeammateListItem';
import { previewInitials } from './Teammates/teammatesPreview';

// Names and statuses arrive in answers; one of another kind draws nothing rather than failing.
const HELPERS = [
  { helper: 'teammateInitials', read: teammateInitials, text: 'maya chen', shown: 'MC' },
  { helper: 'previewInitials', read: previewInitials, text: 'maya chen', shown: 'mc' },
  { helper: 'downlineInitials', read: downlineInitials, text: 'maya chen', shown: 'MC' },
  { helper: 'formatStatus', read: formatStatus, text: 'ACTIVE', shown: 'Active' },
];

/**
 * The object, the list and the flag are truthy, so a check for emptiness alone would let them
 * reach string methods.
 */
const NOT_TEXTS: [string, unknown][] = [
  ['an object', { first: 'Maya' }],
  ['a number', 42],
  ['a list', ['Maya', 'Chen']],
  ['a flag', true],
  ['null', null],
];

describe.each(HELPERS)('$helper', ({ read, text, shown }) => {
  // Only previewInitials keeps the case as written, hence 'mc' beside 'MC'.
  it('reads a text', () => expect(read(text)).toBe(shown));

  it.each(NOT_TEXTS)('gives nothing for %s', (_kind, value) => expect(read(value)).toBe(''));
});
