#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step lint
npm run lint
step typecheck
npm run typecheck
step "unit and screen tests"
npm run test:unit -- --ci
step "android export"
npm run export:android
step "web export"
npm run export:web
step "browser smoke tests"
npm run test:e2e
