#!/usr/bin/env bash
# Installs the npm packages (when the lock file changed since the last
# install), Debian's Chromium for the browser tests and Debian's Noto CJK
# fonts for the preview's Chinese texts (each when it is missing).
set -eu
cd "$(dirname "$0")/.."
stamp=node_modules/.installed-lock
if [ "${CI:-}" = true ] || ! cmp -s package-lock.json "$stamp" 2>/dev/null; then
  npm ci --no-audit --no-fund
  cp package-lock.json "$stamp"
fi

apt_updated=
# apt_install PACKAGE WHAT: installs a Debian package as root, or says how.
apt_install() {
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian $1 $2..."
    if [ -z "$apt_updated" ]; then
      apt-get update -qq
      apt_updated=1
    fi
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$1" >/dev/null
  else
    return 1
  fi
}

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  apt_install chromium 'for the browser tests' || {
    echo 'Chromium is missing: install the Debian package "chromium" (apt-get install chromium) or set CHROMIUM_PATH.' >&2
    exit 1
  }
fi

if ! { command -v fc-list >/dev/null 2>&1 && fc-list :lang=zh | grep -q .; }; then
  apt_install fonts-noto-cjk 'for the Chinese texts of the preview' || {
    echo 'No Chinese font: the preview shows Chinese texts as boxes. Install the Debian package "fonts-noto-cjk" (apt-get install fonts-noto-cjk).' >&2
  }
fi
