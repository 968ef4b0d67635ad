#!/usr/bin/env bash
# Runs every check: types, lint, unit and flow tests, the android bundle, then the browser tests on the
# exported web build.
# Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."

bash scripts/install.sh --browser || { echo "0 passed, 1 failed"; exit 1; }
rm -rf reports && mkdir -p reports
export EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1 CI=1

# Each step that fails is written to reports/failed-steps, one name a line.
step() {
  local name=$1
  shift
  echo "== $name"
  if ! "$@"; then
    echo "$name" >> reports/failed-steps
    echo "!! failed: $name"
  fi
}

step types npx tsc --noEmit
step lint npx eslint . --max-warnings=0
step format npx prettier --check . --log-level warn
step jest npx jest --ci --maxWorkers=50% --json --outputFile=reports/jest.json
step build npx expo export --platform web --output-dir dist
# A release export right after the development one: e2e/releaseBuild.spec.ts checks it is a real build.
step release env $(grep -v '^#' scripts/release-check.env | xargs) npm run --silent build:release
# The android bundle (Hermes bytecode) compiles what only android runs: android-only files and imports.
step android npx expo export --platform android --output-dir dist-android
step e2e npx playwright test

node scripts/summarize.mjs
