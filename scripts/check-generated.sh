#!/usr/bin/env bash
# Fails when a committed generated file is out of date with its generator.
# Each generator adds one line: a command that exits non-zero when stale.
set -eu
cd "$(dirname "$0")/.."
node scripts/config/generate.mjs --check
node scripts/services/generate.mjs --check
node scripts/images/generate.mjs --check
node preview/iconfont/generate.mjs --check
