#!/usr/bin/env bash
# Installs the npm packages (when the lock file changed since the last
# install) and Debian's Chromium for the browser tests (when it is missing).
set -eu
cd "$(dirname "$0")/.."
stamp=node_modules/.installed-lock
if [ "${CI:-}" = true ] || ! cmp -s package-lock.json "$stamp" 2>/dev/null; then
  npm ci --no-audit --no-fund
  cp package-lock.json "$stamp"
fi

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo 'Installing Debian chromium for the browser tests...'
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo 'Chromium is missing: install the Debian package "chromium" (apt-get install chromium) or set CHROMIUM_PATH.' >&2
    exit 1
  fi
fi
