import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { ARTIFACTS_DIR, TEST_ENV } from './testEnv';
import { serveApp, type ServedApp } from './serveApp';

// Starts the back end and the web build, then runs the browser tests. The files
// of one line run one at a time, since they share its back end and fault table;
// with enough cores, several lines run side by side, each with a back end of its
// own on a loopback address of its own (the build's port is the same for all).

const testFiles = (): string[] => {
  const given = process.argv.slice(2);
  if (given.length > 0) return given;
  return readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => join('e2e', name));
};

// One line for every four cores, at most two: a road's browser, back end and test
// process keep about that many busy, and most of a road's time is waiting.
const lineCount = (files: number): number => {
  const given = Number(process.env.KIVO_E2E_LINES);
  const wanted =
    Number.isInteger(given) && given > 0
      ? given
      : Math.min(2, Math.max(1, Math.floor(availableParallelism() / 4)));
  return Math.max(1, Math.min(wanted, files));
};

/** Longest files first, each to the lightest line: a file's size stands in for its time. */
const splitIntoLines = (files: string[], count: number): string[][] => {
  const lines = Array.from({ length: count }, () => ({ files: [] as string[], weight: 0 }));
  const bySize = files
    .map((file) => ({ file, size: statSync(file).size }))
    .sort((a, b) => b.size - a.size);
  for (const { file, size } of bySize) {
    const lightest = lines.reduce((best, line) => (line.weight < best.weight ? line : best));
    lightest.files.push(file);
    lightest.weight += size;
  }
  // Within a line, the usual alphabetical order.
  return lines.map((line) => line.files.sort());
};

// KIVO_E2E_NAMES: a pattern of test names, to run only those roads of the files.
const namePattern = process.env.KIVO_E2E_NAMES;

const runLine = (files: string[], served: ServedApp, address: string, label: string) =>
  new Promise<number>((done) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        ...(namePattern ? [`--test-name-pattern=${namePattern}`] : []),
        ...files,
      ],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          [TEST_ENV.appUrl]: served.appUrl,
          [TEST_ENV.serverUrl]: served.serverUrl,
          KIVO_E2E_API_ADDRESS: address,
        },
      },
    );
    for (const stream of [child.stdout, child.stderr]) {
      createInterface({ input: stream }).on('line', (line) => console.log(`${label}${line}`));
    }
    children.push(child);
    child.on('exit', (exitCode, signal) => done(exitCode ?? (signal ? 1 : 0)));
  });

const children: ReturnType<typeof spawn>[] = [];

const main = async (): Promise<number> => {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const files = testFiles();
  const lines = splitIntoLines(files, lineCount(files.length));
  const served: ServedApp[] = [];
  try {
    for (const [index] of lines.entries()) {
      served.push(await serveApp({ webPort: 0, apiHost: `127.0.0.${index + 1}` }));
    }
    for (const [index, app] of served.entries()) {
      console.log(`line ${index + 1}: web app ${app.appUrl}, back end ${app.serverUrl}`);
    }
    const forward = (signal: NodeJS.Signals) => children.forEach((child) => child.kill(signal));
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    const codes = await Promise.all(
      lines.map((lineFiles, index) => {
        const app = served[index] as ServedApp;
        const label = lines.length > 1 ? `[${index + 1}] ` : '';
        return runLine(lineFiles, app, `127.0.0.${index + 1}`, label);
      }),
    );
    return codes.find((code) => code !== 0) ?? 0;
  } finally {
    await Promise.all(served.map((app) => app.close()));
  }
};

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
