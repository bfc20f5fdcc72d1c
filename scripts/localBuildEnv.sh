# Sourced by demo.sh and e2e.sh: the settings of a web build for the local back end.
# The bundler cache does not key on build settings such as the API port, so
# each checkout builds with its own cache, cleared for every build.
export TMPDIR="$PWD/.expo/tmp"
mkdir -p "$TMPDIR"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 KIVO_ENV=local
export KIVO_LOCAL_API_PORT="${KIVO_LOCAL_API_PORT:-8787}"
