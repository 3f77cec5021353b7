#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

# The browser tests come last; their Chromium is found (or installed) first,
# so that a run never stops half way for want of it.
step "chromium for the browser tests"
bash scripts/ensure-chromium.sh
step lint
npm run lint
step typecheck
npm run typecheck
step "unit and screen tests"
# JEST_MAX_WORKERS caps Jest on a machine that others share.
npm run test:unit -- --ci --maxWorkers="${JEST_MAX_WORKERS:-50%}"
step "script tests (web server, chromium step, build settings in the bundle)"
npm run test:scripts
step "android export"
npm run export:android
step "web export"
npm run export:web
step "browser smoke tests"
npm run test:e2e
step "bundle sizes"
npm run bundle:report
step "valtro edition: web export, the sign-up road and the demo's roads in the browser"
EXPO_PUBLIC_APP_NAME=valtro npm run export:web
E2E_EDITION=valtro node --test --test-concurrency=1 e2e/signup-road.test.mjs e2e/demo.test.mjs e2e/demo-roads.test.mjs
# Leave the default edition's web build behind for the next browser run.
npm run export:web
