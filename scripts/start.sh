#!/usr/bin/env bash
# The development server (`expo start`) for the local environment, with the
# demo's flags, unless KIVO_ENV names another environment. Start the local back
# end beside it: npx tsx dev-server/main.ts. Arguments go to `expo start`.
set -euo pipefail
cd "$(dirname "$0")/.."
# The project keeps its own tsconfig.json; the CLI would rewrite it on start.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_TYPESCRIPT_SETUP=1
export KIVO_ENV="${KIVO_ENV:-local}"
if [ "$KIVO_ENV" = local ]; then
  # shellcheck source=scripts/localFlags.sh
  source scripts/localFlags.sh
  # shellcheck source=scripts/localAiSettings.sh
  source scripts/localAiSettings.sh
fi
exec npx expo start "$@"
