#!/usr/bin/env bash
# Prints the path of Debian's chromium, installing it when running as root; never a browser download.
set -uo pipefail
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return 0; fi
  command -v chromium || command -v chromium-browser
}
if find_chromium; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
  { apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium; } >&2 || exit 1
  find_chromium
else
  echo "chromium not found: install Debian's chromium or set CHROMIUM_PATH" >&2
  exit 1
fi
