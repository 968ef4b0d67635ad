#!/usr/bin/env bash
# Starts the sandbox and the web app against it, and prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh

export SANDBOX_PORT="${SANDBOX_PORT:-8787}" WEB_PORT="${WEB_PORT:-8081}"
export EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1 CI=1
export EXPO_PUBLIC_SANDBOX="http://127.0.0.1:${SANDBOX_PORT}"

npx tsx sandbox/main.ts &
sandbox_pid=$!
trap 'kill "$sandbox_pid" 2>/dev/null || true' EXIT

echo "Zentrava on the sandbox: http://localhost:${WEB_PORT}/"
npx expo start --web --port "$WEB_PORT"
