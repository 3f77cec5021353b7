#!/usr/bin/env bash
# Every check of the project. Checks that do not depend on each other run side
# by side, each into artifacts/verify/<step>.log, printed whole once it ends;
# each step is timed, and a table of the times (and of what failed) ends the run.
set -uo pipefail
cd "$(dirname "$0")/.."

LOGS=artifacts/verify
rm -rf "$LOGS"
mkdir -p "$LOGS"
started=$SECONDS
names=()
times=()
results=()
failed_step=''

step() { printf '\n== %s\n' "$1"; }
record() {
  names+=("$1")
  times+=("$2")
  results+=("$3")
}

summary() {
  printf '\n== step times\n'
  printf '%-48s %8s  %s\n' step seconds result
  for index in "${!names[@]}"; do
    printf '%-48s %8s  %s\n' "${names[$index]}" "${times[$index]}" "${results[$index]}"
  done
  printf '%-48s %8s\n' 'verify in all' $((SECONDS - started))
  if [ -n "$failed_step" ]; then
    printf '\nverify FAILED at: %s\n' "$failed_step"
  else
    printf '\nverify passed\n'
  fi
}

finish() {
  local status=$?
  if [ "$status" -ne 0 ] && [ -z "$failed_step" ]; then failed_step='(stopped)'; fi
  summary
  exit "$status"
}
trap finish EXIT

fail() {
  failed_step=$1
  exit 1
}

# Runs a step in the foreground; stops the run if it fails.
run() {
  local name=$1 start=$SECONDS
  shift
  step "$name"
  if "$@"; then
    record "$name" $((SECONDS - start)) ok
  else
    record "$name" $((SECONDS - start)) FAILED
    fail "$name"
  fi
}

# Runs steps side by side ("name=command"), each into its log; waits for all,
# prints each log whole, records each time, and stops the run if any failed.
together() {
  local pids=() spec_names=() start=$SECONDS failed=()
  for spec in "$@"; do
    local name=${spec%%=*} command=${spec#*=}
    printf '\n== %s (side by side; output below when it ends)\n' "$name"
    (
      begun=$SECONDS
      bash -c "$command" >"$LOGS/$name.log" 2>&1
      status=$?
      echo $((SECONDS - begun)) >"$LOGS/$name.seconds"
      exit "$status"
    ) &
    pids+=("$!")
    spec_names+=("$name")
  done
  for index in "${!pids[@]}"; do
    local name=${spec_names[$index]} result=ok
    wait "${pids[$index]}" || result=FAILED
    step "$name: output ($result)"
    cat "$LOGS/$name.log"
    record "$name" "$(cat "$LOGS/$name.seconds" 2>/dev/null || echo '?')" "$result"
    [ "$result" = ok ] || failed+=("$name")
  done
  if [ ${#failed[@]} -eq 0 ]; then
    record "(the steps above side by side: wall time)" $((SECONDS - start)) ok
  else
    record "(the steps above side by side: wall time)" $((SECONDS - start)) "FAILED: ${failed[*]}"
  fi
  [ ${#failed[@]} -eq 0 ] || fail "${failed[*]}"
}

# The browser tests come last; their Chromium is found (or installed) first,
# so that a run never stops half way for want of it.
run "chromium for the browser tests" bash scripts/ensure-chromium.sh

# Cores this run may use (its CPU affinity, as Jest and ESLint count them).
cores=$(nproc 2>/dev/null || echo 2)

# ESLint spreads its files over worker threads (a fresh clone has no cache to help it).
# The three exports keep their transforms apart: the cache is keyed by platform
# and by the EXPO_PUBLIC_* settings (the valtro edition's web export has a
# folder of its own, dist-web-valtro, which its browser tests serve).
together \
  "lint=npx eslint . --max-warnings 0 --concurrency ${ESLINT_CONCURRENCY:-auto} && npx depcruise --config .dependency-cruiser.cjs apps packages test" \
  "typecheck=npm run typecheck" \
  "android-export=npm run export:android" \
  "web-export=npm run export:web" \
  "valtro-web-export=EXPO_PUBLIC_APP_NAME=valtro WEB_EXPORT_DIR=dist-web-valtro npm run export:web"

# Jest has the machine to itself: a worker for every core but one.
# JEST_MAX_WORKERS caps it on a machine that others share.
run "unit and screen tests" npm run test:unit -- --ci --maxWorkers="${JEST_MAX_WORKERS:-$((cores > 1 ? cores - 1 : 1))}"

# Each browser-test file has servers of its own on free ports (and its own
# browser, storage and fake server state), so files run side by side, and the
# valtro edition's files beside the default edition's. The script tests and the
# bundle report only read the exports above.
together \
  "browser tests=node --test --test-concurrency=${E2E_CONCURRENCY:-2} e2e/" \
  "valtro browser tests (sign-up road, the demo's roads)=E2E_EDITION=valtro node --test --test-concurrency=${E2E_CONCURRENCY:-2} e2e/signup-road.test.mjs e2e/demo.test.mjs e2e/demo-roads.test.mjs" \
  "script tests=npm run test:scripts" \
  "bundle sizes=npm run bundle:report"
