#!/usr/bin/env bash
# The demo: installs what is missing, builds the web app for the local
# environment, then serves it and the local back end on 127.0.0.1 until Ctrl-C.
#   KIVO_WEB_PORT (default 8080)        port of the web app
#   KIVO_LOCAL_API_PORT (default 8787)  port of the local back end
#   KIVO_LOCAL_FLAGS                    feature flags of the build (JSON); by default the
#                                       contact tags and search categories are on
set -euo pipefail
cd "$(dirname "$0")/.."
# shellcheck source=scripts/localBuildEnv.sh
source scripts/localBuildEnv.sh
# shellcheck source=scripts/localFlags.sh
source scripts/localFlags.sh
# shellcheck source=scripts/localAiSettings.sh
source scripts/localAiSettings.sh

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== installing packages"
  npm ci --no-audit --no-fund
fi

echo "== building the web app (local environment)"
npx expo export --platform web --output-dir dist --clear

exec node --import tsx e2e/support/serveApp.ts dist
