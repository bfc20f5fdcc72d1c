# Sourced by demo.sh and e2e.sh. The local build and the local back end share
# one AI service key and assistant id. When none is given, a throwaway pair is
# made once and kept in .local-ai-settings (git-ignored) for later runs; it is
# only good for the local emulation of the service. Never printed.
LOCAL_AI_SETTINGS_FILE=".local-ai-settings"
if [ -z "${KIVO_OPENAI_API_KEY:-}" ] || [ -z "${KIVO_OPENAI_ASSISTANT_ID:-}" ]; then
  if [ ! -s "$LOCAL_AI_SETTINGS_FILE" ]; then
    (
      umask 077
      node -e 'const { randomBytes } = require("node:crypto");
        console.log(`KIVO_OPENAI_API_KEY=local-throwaway-${randomBytes(16).toString("hex")}`);
        console.log(`KIVO_OPENAI_ASSISTANT_ID=local-assistant-${randomBytes(8).toString("hex")}`);' \
        >"$LOCAL_AI_SETTINGS_FILE"
    )
  fi
  KIVO_OPENAI_API_KEY="${KIVO_OPENAI_API_KEY:-$(sed -n 's/^KIVO_OPENAI_API_KEY=//p' "$LOCAL_AI_SETTINGS_FILE")}"
  KIVO_OPENAI_ASSISTANT_ID="${KIVO_OPENAI_ASSISTANT_ID:-$(sed -n 's/^KIVO_OPENAI_ASSISTANT_ID=//p' "$LOCAL_AI_SETTINGS_FILE")}"
fi
export KIVO_OPENAI_API_KEY KIVO_OPENAI_ASSISTANT_ID
