#!/usr/bin/env bash
# Browser tests: the web build for the local environment, the local back end
# and a static server of dist/ on 127.0.0.1, driven by Playwright in the
# system's headless Chromium. Screenshots go to e2e/artifacts/.
#   scripts/e2e.sh                    every e2e/*.e2e.ts
#   scripts/e2e.sh e2e/signIn.e2e.ts  some of them
#   KIVO_E2E_SKIP_BUILD=1 ...         reuse the build in dist/
set -euo pipefail
cd "$(dirname "$0")/.."
# shellcheck source=scripts/localBuildEnv.sh
source scripts/localBuildEnv.sh
# The local build switches on the flags the seeded data is for; a caller's own flags win.
KIVO_LOCAL_FLAGS="$(node -e 'const own = JSON.parse(process.env.KIVO_LOCAL_FLAGS || "{}"); console.log(JSON.stringify({ "kivo-app-allow-team-screen": true, "kivo-app-allow-create-ai-generated-template": true, ...own }))')"
export KIVO_LOCAL_FLAGS
# shellcheck source=scripts/localAiSettings.sh
source scripts/localAiSettings.sh

if [ "${KIVO_E2E_SKIP_BUILD:-}" != 1 ]; then
  echo "== building the web app (local environment, back end on port $KIVO_LOCAL_API_PORT)"
  mkdir -p e2e/artifacts
  if ! npx expo export --platform web --output-dir dist --clear >e2e/artifacts/build.log 2>&1; then
    tail -n 40 e2e/artifacts/build.log
    exit 1
  fi
fi
exec node --import tsx e2e/support/runBrowserTests.ts "$@"
