#!/usr/bin/env bash
# Runs every check in order and tallies them: each tool step counts once,
# jest and the browser tests count their test cases.
set -uo pipefail
cd "$(dirname "$0")/.."

out=.test-output
rm -rf "$out" && mkdir -p "$out"
passed=0
failed=0

step() { # $1 name, rest: command
  local name=$1; shift
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "!! $name failed"; fi
}

count_json() { # $1: expression over the report r giving [passed, failed]; $2: report file
  node -e "const r=require('./$2'); const [p,f]=($1); console.log(p+' '+f)" 2>/dev/null || echo "0 1"
}

step typecheck npx tsc --noEmit
step "typecheck local back end" npx tsc -p local-backend --noEmit
step lint npx eslint . --max-warnings 0
step format npx prettier --check .
step "imports: no cycle, no lower layer reaching up" node --import tsx scripts/check_imports.ts

echo "== jest"
npx jest --ci --json --outputFile="$out/jest.json" 2>&1 | tail -n 40
read -r p f < <(count_json '[r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites]' "$out/jest.json")
passed=$((passed + p)); failed=$((failed + f))

step "bundle android" npx expo export --platform android --output-dir "$out/android" --clear
step "bundle ios" npx expo export --platform ios --output-dir "$out/ios" --clear
step "bundle web" env EXPO_PUBLIC_API_BASE_URL=/api/v1/ \
  npx expo export --platform web --output-dir "$out/web" --clear

echo "== browser tests"
if CHROMIUM_PATH=$(./scripts/ensure_chromium.sh) && export CHROMIUM_PATH \
  && EXPO_PUBLIC_API_BASE_URL=/api/v1/ EXPO_PUBLIC_TEST_HOOKS=1 \
    npx expo export --platform web --output-dir dist-test --clear >/dev/null; then
  step "no test-only module in production bundles" \
    bash scripts/check_bundles.sh dist-test "$out/android" "$out/ios" "$out/web"
  PLAYWRIGHT_JSON_OUTPUT_NAME="$out/e2e.json" npx playwright test --reporter=list,json
  read -r p f < <(count_json '[r.stats.expected, r.stats.unexpected + r.stats.flaky + (r.errors||[]).length]' "$out/e2e.json")
  passed=$((passed + p)); failed=$((failed + f))
else
  echo "!! browser tests could not start"
  failed=$((failed + 1))
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
