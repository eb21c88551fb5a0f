#!/usr/bin/env bash
# Runs every test: the Jest suites (units, components, integration against the
# stand-in servers in-process) and the browser tests (the web build in Debian's
# Chromium against the stand-in servers). Each part ends with "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh || exit 1

out=$(mktemp -d)
status=0

jest_workers=${JEST_WORKERS:-50%}
npx jest --ci --json --outputFile="$out/jest.json" -w "$jest_workers" "$@" || status=1
node -e '
const r = require(process.argv[1]);
const broken = r.numRuntimeErrorTestSuites || 0;
console.log(`jest: ${r.numPassedTests} passed, ${r.numFailedTests + broken} failed` + (r.numPendingTests ? `, ${r.numPendingTests} skipped` : ""));
' "$out/jest.json" || { echo "jest: 0 passed, 1 failed"; status=1; }

PLAYWRIGHT_JSON_OUTPUT_NAME="$out/e2e.json" npx playwright test --reporter=list,json || status=1
node -e '
const r = require(process.argv[1]);
const s = r.stats || {};
const failed = (s.unexpected || 0) + ((r.errors || []).length);
console.log(`browser: ${(s.expected || 0) + (s.flaky || 0)} passed, ${failed} failed` + (s.skipped ? `, ${s.skipped} skipped` : ""));
' "$out/e2e.json" || { echo "browser: 0 passed, 1 failed"; status=1; }

exit $status
