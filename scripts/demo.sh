#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in office and its sample data.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
PORT="${PORT:-8787}"
[ -d node_modules ] || npm ci
npx expo export --platform web --output-dir dist
echo
echo "Open http://127.0.0.1:${PORT}/ in a browser (sign in as sam@example.nl / geheim123)."
echo "A start link for the https side: http://127.0.0.1:${PORT}/?link=kasvero%3A%2F%2Fconnect%3Fserver%3Dhttps%3A%2F%2F127.0.0.1%3A$((PORT + 1))"
exec npx tsx devserver/server.ts --port "$PORT" --https-port "$((PORT + 1))"
