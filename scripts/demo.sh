#!/usr/bin/env bash
# The demo: installs what is missing, builds the web app for the local
# environment, then serves it and the local back end on 127.0.0.1 until Ctrl-C.
#   KIVO_WEB_PORT (default 8080)        port of the web app
#   KIVO_LOCAL_API_PORT (default 8787)  port of the local back end
#   KIVO_LOCAL_FLAGS                    feature flags of the build (JSON); by default the
#                                       contact tags and search categories are on
set -euo pipefail
cd "$(dirname "$0")/.."
# The bundler cache does not key on build settings such as the API port, so
# each checkout builds with its own cache, cleared for every build.
export TMPDIR="$PWD/.expo/tmp"
mkdir -p "$TMPDIR"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 KIVO_ENV=local
export KIVO_LOCAL_API_PORT="${KIVO_LOCAL_API_PORT:-8787}"
# The local build switches on the flags the seeded data is for; a caller's own flags win.
KIVO_LOCAL_FLAGS="$(node -e 'const own = JSON.parse(process.env.KIVO_LOCAL_FLAGS || "{}"); console.log(JSON.stringify({ "kivo-app-allow-team-screen": true, "kivo-app-contact-tags-enabled": true, "kivo-app-allow-create-ai-generated-template": true, "kivo-app-contact-search-categories-enabled": true, ...own }))')"
export KIVO_LOCAL_FLAGS
# shellcheck source=scripts/localAiSettings.sh
source scripts/localAiSettings.sh

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== installing packages"
  npm ci --no-audit --no-fund
fi

echo "== building the web app (local environment)"
npx expo export --platform web --output-dir dist --clear

exec node --import tsx e2e/support/serveApp.ts dist
