/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

// Key-shaped texts of the AI service: secret keys ("sk-", "sk-proj-"...) and assistant ids.
const KEY_SHAPES = [/\bsk-(?:[a-z]+-)?[A-Za-z0-9_-]{20,}/, /\basst_[A-Za-z0-9]{16,}/];

/**
 * Lists tracked files and new ones that git does not ignore, so a key is found before its file is
 * committed.
 */
const trackedFiles = (): string[] =>
  execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter((path) => path !== '' && !/\.(png|jpe?g|gif|ttf|otf|ico|webp)$/i.test(path));

describe('the repository', () => {
  it('holds no AI service key or assistant id', () => {
    const found = trackedFiles().flatMap((path) => {
      let text: string;
      try {
        text = readFileSync(path, 'utf8');
      } catch {
        // A file deleted from the working tree but still in the index is listed yet cannot be
        // read.
        return [];
      }
      // Returning the path keeps the matched text out of the failure message.
      return KEY_SHAPES.some((shape) => shape.test(text)) ? [path] : [];
    });
    expect(found).toEqual([]);
  });

  it('keeps the local throwaway AI settings out of git', () => {
    // git check-ignore exits with an error when the path is not ignored, so execFileSync then
    // throws.
    expect(
      execFileSync('git', ['check-ignore', '.local-ai-settings'], { encoding: 'utf8' }).trim(),
    ).toBe('.local-ai-settings');
  });
});
