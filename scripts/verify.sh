#!/usr/bin/env bash
# Every check of the project. Checks that do not depend on each other run side
# by side; each step's time is printed, and the steps that run together keep
# their output in artifacts/verify/<step>.log, shown when one fails.
set -euo pipefail
cd "$(dirname "$0")/.."

LOGS=artifacts/verify
mkdir -p "$LOGS"
started=$SECONDS

step() { printf '\n== %s\n' "$1"; }
took() { printf -- '-- %s: %d s\n' "$1" "$2"; }

# Runs a step in the foreground and prints how long it took.
run() {
  local name=$1 start=$SECONDS
  shift
  step "$name"
  "$@"
  took "$name" $((SECONDS - start))
}

# Runs steps side by side, each into its log; waits for all, then fails if any failed.
together() {
  local pids=() names=() failed=()
  for spec in "$@"; do
    local name=${spec%%=*} command=${spec#*=}
    step "$name (with others; $LOGS/$name.log)"
    (
      start=$SECONDS
      if bash -c "$command" >"$LOGS/$name.log" 2>&1; then
        took "$name" $((SECONDS - start))
      else
        took "$name (failed)" $((SECONDS - start))
        exit 1
      fi
    ) &
    pids+=("$!")
    names+=("$name")
  done
  for index in "${!pids[@]}"; do
    wait "${pids[$index]}" || failed+=("${names[$index]}")
  done
  for name in "${failed[@]}"; do
    printf '\n== %s failed:\n' "$name"
    tail -n 80 "$LOGS/$name.log"
  done
  [ ${#failed[@]} -eq 0 ]
}

# The browser tests come last; their Chromium is found (or installed) first,
# so that a run never stops half way for want of it.
run "chromium for the browser tests" bash scripts/ensure-chromium.sh

# ESLint spreads its files over worker threads (a fresh clone has no cache to help it).
together \
  "lint=npx eslint . --max-warnings 0 --concurrency ${ESLINT_CONCURRENCY:-auto} && npx depcruise --config .dependency-cruiser.cjs apps packages test" \
  "typecheck=npm run typecheck" \
  "android-export=npm run export:android" \
  "web-export=npm run export:web"

# JEST_MAX_WORKERS caps Jest on a machine that others share.
run "unit and screen tests" npm run test:unit -- --ci --maxWorkers="${JEST_MAX_WORKERS:-50%}"
run "script tests (web server, chromium step, build settings in the bundle)" npm run test:scripts
# Each browser-test file has its own servers on free ports, so files run side by side.
run "browser smoke tests" node --test --test-concurrency="${E2E_CONCURRENCY:-2}" e2e/
run "bundle sizes" npm run bundle:report

# The valtro edition's web export stands in for the default one while its
# browser tests run; the default one is put back after them.
step "valtro edition: web export, the sign-up road and the demo's roads in the browser"
valtro_start=$SECONDS
rm -rf apps/kiv-app/dist-web-default
mv apps/kiv-app/dist-web apps/kiv-app/dist-web-default
restore_default() {
  rm -rf apps/kiv-app/dist-web
  mv apps/kiv-app/dist-web-default apps/kiv-app/dist-web
}
trap restore_default EXIT
EXPO_PUBLIC_APP_NAME=valtro npm run export:web
E2E_EDITION=valtro node --test --test-concurrency=1 e2e/signup-road.test.mjs e2e/demo.test.mjs e2e/demo-roads.test.mjs
took "valtro edition" $((SECONDS - valtro_start))
took "verify in all" $((SECONDS - started))
