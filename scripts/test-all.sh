#!/usr/bin/env bash
# Every check the project has: types, format, lint, unit and component tests, the Android build's review
# points, the web build and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

echo "== types"; npx tsc --noEmit
echo "== format"; npx prettier --check --log-level warn .
echo "== lint"; npx eslint . --max-warnings=0
echo "== jest"; npx jest --ci
echo "== android check"; node scripts/check-android.mjs
# --clear: Metro's cache keeps the app config of whatever build came before (the demo's server, an
# older version), and the browser tests must see this checkout's own.
echo "== web export"; npx expo export --platform web --clear --output-dir dist > /tmp/kasvero-export.log 2>&1 || { cat /tmp/kasvero-export.log; exit 1; }
echo "== browser tests"; npx playwright test
