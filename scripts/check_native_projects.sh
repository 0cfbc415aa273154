#!/usr/bin/env bash
# Fails when the native projects differ from what `cap sync` makes of capacitor.config.ts and the
# installed plugins. Needs a web build in dist/ (cap sync copies it; the copy is not kept).
set -euo pipefail
cd "$(dirname "$0")/.."

npm run --silent cap -- sync
drift=$(git status --porcelain --untracked-files=all -- android ios)
if [ -n "$drift" ]; then
  echo "The native projects are out of date with capacitor.config.ts or the plugins:" >&2
  echo "$drift" >&2
  git --no-pager diff --stat -- android ios >&2
  echo "Run 'npm run cap -- sync' and commit android/ and ios/." >&2
  exit 1
fi
echo "android/ and ios/ are as cap sync makes them"
