#!/usr/bin/env bash
# Every check of the project: types, lint, unit and integration tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== typecheck"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== jest"; npx jest --ci
echo "== phone bundles"; npx tsx scripts/phoneBundleCheck.ts
echo "== browser"; npx tsx e2e/run.ts
