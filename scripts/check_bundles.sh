#!/usr/bin/env bash
# Production bundles must hold no test-only module: no test hooks, no component gallery.
# The test build must hold them, so that a renamed marker cannot pass unseen.
# Usage: check_bundles.sh TEST_BUILD PRODUCTION_BUILD...
set -uo pipefail
markers=(__pravikTest component-gallery)
test_build=$1
shift
status=0
for marker in "${markers[@]}"; do
  if ! grep -rqaF -- "$marker" "$test_build"/_expo/static/js; then
    echo "!! the test build has no \"$marker\": the check has lost its marker"
    status=1
  fi
  for build in "$@"; do
    if grep -rqaF -- "$marker" "$build"/_expo/static/js; then
      echo "!! $build holds \"$marker\", which only test builds may"
      status=1
    fi
  done
done
[ "$status" -eq 0 ] && echo "production bundles hold no test-only module"
exit "$status"
