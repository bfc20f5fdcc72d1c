// Fails when the source uses a text key that the English table does not hold.
// Run: npx tsx scripts/check-translation-keys.ts
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { translationsEn } from '../src/translations/translationsEn';
import { findUnknownKeyUses } from './findTranslationKeyUses';

const SOURCE_ROOT = path.resolve(__dirname, '..', 'src');
/**
 * Either slash is accepted, so the pattern also matches Windows paths. Any other file kept in a
 * translations folder is still checked.
 */
const TABLE_FILES = /[\\/]translations[\\/]translations(En|Es|Fr)\.ts$/;
const TEST_FILES = /(\.test\.tsx?$)|([\\/]__tests__[\\/])/;

/**
 * Walks the folder depth first and keeps .ts and .tsx files. The .d.ts test is needed because the
 * first pattern accepts those names too.
 */
const sourceFiles = (directory: string): string[] =>
  readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const fullPath = path.join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(fullPath);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [fullPath] : [];
  });

/**
 * Each unknown use becomes one line such as "src/a/B.tsx:12  Home.Less", with the path relative to
 * the folder the script was started from.
 */
const problems = sourceFiles(SOURCE_ROOT)
  .filter((file) => !TABLE_FILES.test(file) && !TEST_FILES.test(file))
  .flatMap((file) =>
    findUnknownKeyUses(readFileSync(file, 'utf8'), file, translationsEn).map(
      ({ key, line }) => `${path.relative(process.cwd(), file)}:${line}  ${key}`,
    ),
  );

if (problems.length > 0) {
  console.error(`Text keys missing from the English table (${problems.length}):`);
  for (const problem of problems) console.error(`  ${problem}`);
  // The non-zero status fails a calling script, and leaving here keeps the success line below from
  // printing.
  process.exit(1);
}
console.log('Every text key used in src/ is in the English table.');
