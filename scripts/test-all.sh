#!/usr/bin/env bash
# Every check the project has: types, lint, unit and component tests, the web build and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

echo "== types"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings=0
echo "== jest"; npx jest --ci
echo "== web export"; npx expo export --platform web --output-dir dist > /tmp/kasvero-export.log 2>&1 || { cat /tmp/kasvero-export.log; exit 1; }
echo "== browser tests"; npx playwright test
