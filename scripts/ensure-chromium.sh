#!/usr/bin/env bash
# The browser tests drive a Chromium of the system's. Finds one before any
# check starts, so that a run never goes red half way through: CHROMIUM_PATH,
# else chromium or chromium-browser on PATH; else, as root, installs Debian's
# chromium; else says what to run.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ] && [ ! -d "$CHROMIUM_PATH" ]; then
    exit 0
  fi
  echo "CHROMIUM_PATH is set to \"$CHROMIUM_PATH\", which is not a program." >&2
  exit 1
fi

found() { command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; }

if found; then
  exit 0
fi

if [ "$(id -u)" != "0" ]; then
  echo "Chromium was not found. The browser tests need it: run" >&2
  echo "  sudo apt-get install chromium" >&2
  echo "or set CHROMIUM_PATH to a Chromium or Chrome program, then run the checks again." >&2
  exit 1
fi

if ! command -v apt-get >/dev/null 2>&1; then
  echo "Chromium was not found and there is no apt-get to install it:" >&2
  echo "install Chromium and set CHROMIUM_PATH to it, then run the checks again." >&2
  exit 1
fi

echo "Chromium was not found: installing Debian's chromium for the browser tests."
apt-get update -qq
DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium

if ! found; then
  echo "apt-get installed chromium, but no chromium program is on PATH." >&2
  exit 1
fi
echo "Installed $(command -v chromium || command -v chromium-browser)."
