#!/usr/bin/env bash
# Fails when the native projects differ from what `cap sync` makes of capacitor.config.ts and the
# installed plugins, or when their app id, version, build number or URL schemes are not the app's.
# Needs a web build in dist/ (cap sync copies it; the copy is not kept).
set -euo pipefail
cd "$(dirname "$0")/.."

npm run --silent cap -- sync
# The launcher icons and launch screens are those the app's mark makes, not the template's.
npm run --silent native:assets
drift=$(git status --porcelain --untracked-files=all -- android ios)
if [ -n "$drift" ]; then
  echo "The native projects are out of date with capacitor.config.ts, the plugins or the app's mark:" >&2
  echo "$drift" >&2
  echo "Run 'npm run cap -- sync' and 'npm run native:assets', and commit android/ and ios/." >&2
  exit 1
fi

# cap sync leaves the app id, the versions, the URL schemes and the manifests as they stand: they
# must follow package.json and the store build's settings (.env.store) in every build configuration.
npx --no-install tsx scripts/native_settings.ts
