#!/usr/bin/env bash
# The release export for the operator's servers. With no arguments it exports the web app to
# dist-release/; any arguments go to `expo export` instead (e.g. --platform android --output-dir DIR).
# It refuses to run unless every server address is given: a real build never falls back to the sandbox.
set -euo pipefail
cd "$(dirname "$0")/.."

missing=()
for name in EXPO_PUBLIC_BASE_URL EXPO_PUBLIC_SHARE_URL EXPO_PUBLIC_IM_URL EXPO_PUBLIC_SALES_URL \
  EXPO_PUBLIC_CIRCLE_URL EXPO_PUBLIC_STORE_URL EXPO_PUBLIC_WISH_CDN; do
  [ -n "${!name:-}" ] || missing+=("$name")
done
if [ ${#missing[@]} -gt 0 ]; then
  echo "release build: set the server addresses first: ${missing[*]}" >&2
  exit 1
fi

# The server settings are part of the bundler's cache key (metro.config.js), so no development
# transform is reused here, whatever the cache holds.
export EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1 CI=1
[ $# -gt 0 ] || set -- --platform web --output-dir dist-release
exec npx expo export "$@"
