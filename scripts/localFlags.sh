# Sourced by demo.sh and start.sh: the local build switches on the flags the
# seeded data is for; a caller's own KIVO_LOCAL_FLAGS win.
KIVO_LOCAL_FLAGS="$(node -e 'const own = JSON.parse(process.env.KIVO_LOCAL_FLAGS || "{}"); console.log(JSON.stringify({ "kivo-app-allow-team-screen": true, "kivo-app-contact-tags-enabled": true, "kivo-app-allow-create-ai-generated-template": true, "kivo-app-contact-search-categories-enabled": true, ...own }))')"
export KIVO_LOCAL_FLAGS
