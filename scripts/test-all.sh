#!/usr/bin/env bash
# Every check of the project: types, lint, unit and integration tests, phone bundles, browser tests.
# The type check, the linter and the phone bundle check only read the sources, so they run side
# by side; Jest and the browser tests each keep every core busy, so they come after, one by one.
set -euo pipefail
cd "$(dirname "$0")/.."

logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT

# Starts a check in the background; its output and its exit code and seconds wait in $logs.
start() {
  local name=$1
  shift
  (
    begun=$SECONDS
    status=0
    "$@" >"$logs/$name.log" 2>&1 || status=$?
    echo "$status $((SECONDS - begun))" >"$logs/$name.end"
  ) &
}

# Shows a finished background check; fails when it failed.
report() {
  local status seconds
  read -r status seconds <"$logs/$1.end"
  echo "== $1 (${seconds} s)"
  cat "$logs/$1.log"
  return "$status"
}

# Runs a check in the foreground and notes its seconds.
run() {
  local name=$1 begun=$SECONDS
  shift
  echo "== $name"
  "$@"
  echo "== $name (done in $((SECONDS - begun)) s)"
}

start typecheck npx tsc --noEmit
start lint npx eslint . --max-warnings 0
start phone-bundles npx tsx scripts/phoneBundleCheck.ts
wait
failed=0
for check in typecheck lint phone-bundles; do
  report "$check" || failed=1
done
[ "$failed" -eq 0 ]

run jest npx jest --ci
run browser npx tsx e2e/run.ts
