#!/usr/bin/env bash
# Installs what is missing: npm packages, and (as root) the browser and CJK fonts the browser tests use.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

# The browser, and the CJK fonts without which its screenshots show Chinese text as boxes.
browser_ready() {
  command -v chromium >/dev/null 2>&1 && { ! command -v dpkg >/dev/null 2>&1 || dpkg -s fonts-noto-cjk >/dev/null 2>&1; }
}

if [ "${1:-}" = "--browser" ] && ! browser_ready; then
  if [ "$(id -u)" = "0" ]; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
  else
    echo "chromium or fonts-noto-cjk is missing: install both to run the browser tests" >&2
  fi
fi
