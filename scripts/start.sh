#!/usr/bin/env bash
# Starts the sandbox and the web app against it, and prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh

export SANDBOX_PORT="${SANDBOX_PORT:-8787}" WEB_PORT="${WEB_PORT:-8081}"
# Without EXPO_NO_TYPESCRIPT_SETUP, `expo start` rewrites tsconfig.json to its own liking.
export EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1 CI=1 EXPO_NO_TYPESCRIPT_SETUP=1
export EXPO_PUBLIC_SANDBOX="http://127.0.0.1:${SANDBOX_PORT}"

npx tsx sandbox/main.ts &
sandbox_pid=$!
trap 'kill "$sandbox_pid" 2>/dev/null || true' EXIT

# The app is of no use without its servers: wait for the sandbox, and stop if it cannot start.
for _ in $(seq 1 60); do
  node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' \
    "http://127.0.0.1:${SANDBOX_PORT}/__sandbox/health" && break
  kill -0 "$sandbox_pid" 2>/dev/null || { echo "the sandbox did not start (is port ${SANDBOX_PORT} taken?)" >&2; exit 1; }
  sleep 0.5
done

echo "Zentrava on the sandbox: http://localhost:${WEB_PORT}/"
npx expo start --web --port "$WEB_PORT"
