#!/usr/bin/env bash
# The one test command: installs what is missing, then lint, type-check, unit
# and screen tests, and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=${CI:-1}

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

echo "== lint"; npx eslint . --max-warnings 0
echo "== format"; npx prettier --check . >/dev/null || { npx prettier --check .; exit 1; }
echo "== type-check"; npx tsc --noEmit
echo "== translation keys"; npx tsx scripts/check-translation-keys.ts
echo "== jest"; npx jest --ci
if [ -x scripts/e2e.sh ]; then
  echo "== browser tests"; bash scripts/e2e.sh
fi
