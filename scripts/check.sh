#!/usr/bin/env bash
# Runs every check of the project on a fresh machine: installs what is
# missing, then format, lint, typecheck, generated files, Jest, the Metro
# production bundles, the browser tests and the benchmark. Ends with
# "total: N passed, N failed".
set -u
cd "$(dirname "$0")/.."
mkdir -p out
failures=()
step() {
  local name=$1
  shift
  echo
  echo "== $name"
  if ! "$@"; then
    failures+=("$name")
  fi
}

bash scripts/setup.sh || exit 1

step 'generated files' bash scripts/check-generated.sh
step format npx prettier --check --log-level warn .
step lint npx eslint .
step 'import cycles' node scripts/check-import-cycles.mjs
step typecheck npm run --silent typecheck
rm -f out/jest-results.json out/e2e-results.json
step jest npx jest --ci --json --outputFile=out/jest-results.json
bundle() {
  local platform=$1 file=$2
  npm run --silent "bundle:$platform" >"out/bundle-$platform.log" 2>&1 || {
    cat "out/bundle-$platform.log"
    return 1
  }
  echo "$platform bundle: $(wc -c <"$file") bytes ($file)"
  # Starts it without the native side: registers, evaluates every screen.
  node scripts/bundleStart.mjs "$file" "$platform"
}
step 'android bundle' bundle android out/index.android.bundle
step 'ios bundle' bundle ios out/main.jsbundle
step 'browser tests' node preview/e2e/run.mjs
# Prints bundle sizes, start-up times and render counts next to a bare app;
# fails on render counts and bundle size only.
step bench node scripts/bench.mjs --runs 3

node scripts/summary.mjs
if [ ${#failures[@]} -gt 0 ]; then
  echo "failed steps: ${failures[*]}"
  exit 1
fi
