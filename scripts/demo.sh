#!/usr/bin/env bash
# Builds the web app for the stand-in office and serves both with the sample data.
# The build offers the stand-in's own http address as its server, so the printed address can be
# opened and signed in to at once. PORT (default 8787) is the http side, PORT + 1 the https side.
# DEMO_DIST names the build folder (default dist-demo, apart from the test suite's dist/).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
PORT="${PORT:-8787}"
HTTPS_PORT="$((PORT + 1))"
DIST="${DEMO_DIST:-dist-demo}"
[ -d node_modules ] || npm ci
# Metro caches the app config it writes into a web build without keying on it: a cache of its own
# keeps this build's server out of every other build, and theirs out of this one.
CACHE="$(mktemp -d)"
trap 'rm -rf "$CACHE"' EXIT
TMPDIR="$CACHE" EXPO_PUBLIC_DEFAULT_SERVER="http://127.0.0.1:${PORT}" npx expo export --platform web --output-dir "$DIST"
rm -rf "$CACHE"
trap - EXIT
echo
echo "Open http://127.0.0.1:${PORT}/ in a browser and sign in as sam@example.nl / geheim123 (the server is filled in)."
echo "The https side, for trying a start link as a phone gets it: first open https://127.0.0.1:${HTTPS_PORT}/api/health"
echo "and accept the browser's warning (the certificate is made afresh at every start), then open"
echo "http://127.0.0.1:${PORT}/?link=kasvero%3A%2F%2Fconnect%3Fserver%3Dhttps%3A%2F%2F127.0.0.1%3A${HTTPS_PORT}"
exec npx tsx devserver/server.ts --port "$PORT" --https-port "$HTTPS_PORT" --dist "$DIST"
