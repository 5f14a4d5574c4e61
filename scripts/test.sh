#!/usr/bin/env bash
# The whole gate: types, lint, format, jest, then the browser tests; ends with one "N passed, N failed" line.
set -u
cd "$(dirname "$0")/.."
mkdir -p .test-results
rm -f .test-results/jest.json .test-results/browser.json

step() { echo "== $*"; "$@" || { echo "failed: $*"; exit 1; }; }
step npx tsc --noEmit -p core
step npx tsc --noEmit -p app
step npx tsc --noEmit -p restaurant-server
step npx tsc --noEmit -p bench/bare-app
step npx tsc --noEmit -p .
step npx eslint --max-warnings 0 .
step npx prettier --check --log-level warn .

echo "== jest"
npx jest --ci --json --outputFile=.test-results/jest.json
jest_rc=$?
echo "== browser tests"
npx playwright test
browser_rc=$?

node scripts/summary.mjs
[ "$jest_rc" -eq 0 ] && [ "$browser_rc" -eq 0 ]
