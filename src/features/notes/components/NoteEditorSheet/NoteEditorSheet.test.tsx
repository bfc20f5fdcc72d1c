/*
 * Checks that the note editor holds its text to the limit and says so when something was cut.
 * `Editor` keeps the text in state and feeds it back to the sheet, so one change event runs the
 * whole loop: the sheet judges the raw text, the parent stores the cut one, and the counter shows
 * what was kept.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { cutToLength } from '@/core/helpers';
import type { AppLanguageCode } from '@/translations';
import { renderWithProviders } from '@test/renderWithProviders';
import { NoteEditorSheet } from './NoteEditorSheet';

const MAX = 2000;

// The sheet as both note editors bind it: the form keeps the text cut to its limit.
const Editor = () => {
  const [content, setContent] = useState('');
  return (
    <NoteEditorSheet
      isOpen
      title="Add Note"
      placeholder="Add Note"
      buttonLabel="Add"
      content={content}
      isDisabled={content === ''}
      maxLength={MAX}
      hasUntoldFailure={false}
      isSaving={false}
      handleChange={(text) => setContent(cutToLength(text, MAX))}
      handlePress={async () => undefined}
      handleClose={() => undefined}
      handleFailureTold={() => undefined}
    />
  );
};

describe('the note editor tells its limit', () => {
  // The raw length decides the notice and the kept length the counter. 20,000 characters give
  // 2000/2000 with a notice; exactly 2000 gives the same counter without one, because only a
  // longer text counts as cut.
  it.each([
    ['a short text', 'en', 'Lavender', 8, undefined],
    [
      'a paste of 20,000 characters',
      'en',
      'x'.repeat(20_000),
      MAX,
      'Enter at most 2000 characters.',
    ],
    [
      'a paste of 20,000 characters',
      'fr',
      'x'.repeat(20_000),
      MAX,
      'Saisissez au plus 2000 caractères.',
    ],
    ['exactly the limit', 'es', 'x'.repeat(MAX), MAX, undefined],
  ] as const)('%s in %s', (_, language, text, kept, notice) => {
    renderWithProviders(<Editor />, { language: language as AppLanguageCode });
    fireEvent.changeText(screen.getByTestId('noteEditorText'), text);
    expect((screen.getByTestId('noteEditorText').props.value as string).length).toBe(kept);
    expect(screen.getByTestId('noteEditorCounter').props.children).toBe(`${kept}/${MAX}`);
    // With no notice the query gives null, which optional chaining turns into the undefined of the
    // table's last column.
    expect(screen.queryByTestId('noteEditorLimitNotice')?.props.children).toBe(notice);
  });

  it('drops the notice once the text is within the limit again', () => {
    renderWithProviders(<Editor />);
    fireEvent.changeText(screen.getByTestId('noteEditorText'), 'x'.repeat(MAX + 1));
    expect(screen.getByTestId('noteEditorLimitNotice')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('noteEditorText'), 'x'.repeat(MAX - 1));
    expect(screen.queryByTestId('noteEditorLimitNotice')).toBeNull();
  });
});
