// Placeholder benchmark: the work the composer does on every key press (the drawn
// runs of the text, the shown text and the filled text that goes out), on texts of
// 100,000 characters: "{" alone, a realistic long template, and a line of opened
// placeholders that never close. Prints the median and the slowest of the runs in
// milliseconds; `--compare` adds the lazy pattern the scan replaced.
//   npx tsx scripts/bench-placeholders.ts [--runs 20] [--compare]
import { performance } from 'node:perf_hooks';

import { splitAtPlaceholders } from '../src/features/content/splitAtPlaceholders';
import { fillComposerText, toTextRuns } from '../src/features/newMessage/composerText';
import type { NewMessageContact } from '../src/features/messages/types';

const LENGTH = 100_000;
const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt === -1 ? 20 : Number(args[runsAt + 1]);
const COMPARE = args.includes('--compare');

const recipient: NewMessageContact = {
  id: 100007,
  firstName: 'Chloe',
  productName: 'Hydrating Serum',
  customerPersonalLink: 'https://www.example.com/sites/chloe',
};

const paragraph =
  'Hi {{first_name}}, thank you for your order of {{product_name}}! ' +
  'Your page is {{customer_personal_link}}; see you at {{trip_name}}.\n';
const fill = (unit: string): string =>
  unit.repeat(Math.ceil(LENGTH / unit.length)).slice(0, LENGTH);

const TEXTS: [string, string][] = [
  ['100,000 "{"', '{'.repeat(LENGTH)],
  ['a long template (4 placeholders a line)', fill(paragraph)],
  ['"{{a " repeated, never closed', fill('{{a ')],
  ['lines of "{{a", closed only at the end', `${fill('{{a\n').slice(0, LENGTH - 2)}}}`],
];

const keyPress = (text: string): number => {
  const runs = toTextRuns(text, recipient);
  const shown = runs.map((run) => run.text).join('');
  return shown.length + fillComposerText(text, recipient).length;
};

const scanSplit = (text: string): number => splitAtPlaceholders(text).length;
// The lazy pattern as it was, for comparison only.
const LAZY = /(\{\{[^\n]*?\}\})/;
const lazySplit = (text: string): number => text.split(LAZY).length;

const measure = (work: (text: string) => number, text: string, runs: number) => {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    work(text);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)] ?? 0, slowest: times.at(-1) ?? 0 };
};

const format = ({ median, slowest }: { median: number; slowest: number }) =>
  `median ${median.toFixed(2)} ms, slowest ${slowest.toFixed(2)} ms`;

console.log(
  `Composer work per key press, ${LENGTH.toLocaleString('en-US')} characters, ${RUNS} runs`,
);
for (const [name, text] of TEXTS) {
  console.log(`  ${name}: ${format(measure(keyPress, text, RUNS))}`);
  if (!COMPARE) continue;
  console.log(`    split by the scan: ${format(measure(scanSplit, text, RUNS))}`);
  // The lazy pattern takes seconds a run on the worst texts: three runs tell enough.
  console.log(`    split by the lazy pattern: ${format(measure(lazySplit, text, 3))}`);
}
