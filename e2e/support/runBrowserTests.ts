import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ARTIFACTS_DIR, TEST_ENV } from './testEnv';
import { serveApp } from './serveApp';

// Starts the back end and the web build, then runs the browser tests one file
// at a time (they share the one back end and its fault table).

const testFiles = (): string[] => {
  const given = process.argv.slice(2);
  if (given.length > 0) return given;
  return readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => join('e2e', name));
};

const main = async (): Promise<number> => {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const served = await serveApp({ webPort: 0 });
  console.log(`web app ${served.appUrl}, back end ${served.serverUrl}`);
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...testFiles()],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        [TEST_ENV.appUrl]: served.appUrl,
        [TEST_ENV.serverUrl]: served.serverUrl,
      },
    },
  );
  const forward = (signal: NodeJS.Signals) => child.kill(signal);
  process.on('SIGINT', forward);
  process.on('SIGTERM', forward);
  const code = await new Promise<number>((done) => {
    child.on('exit', (exitCode, signal) => done(exitCode ?? (signal ? 1 : 0)));
  });
  await served.close();
  return code;
};

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
