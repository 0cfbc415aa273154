#!/usr/bin/env bash
# Fails when the native projects differ from what `cap sync` makes of capacitor.config.ts and the
# installed plugins, or when their app id or version is not the app's. Needs a web build in dist/
# (cap sync copies it; the copy is not kept).
set -euo pipefail
cd "$(dirname "$0")/.."

npm run --silent cap -- sync
drift=$(git status --porcelain --untracked-files=all -- android ios)
if [ -n "$drift" ]; then
  echo "The native projects are out of date with capacitor.config.ts or the plugins:" >&2
  echo "$drift" >&2
  echo "Run 'npm run cap -- sync' and commit android/ and ios/." >&2
  exit 1
fi

# cap sync leaves the app id and the version where `cap add` wrote them.
app_id=$(sed -n 's/^\s*"appId": "\(.*\)",$/\1/p' android/app/src/main/assets/capacitor.config.json)
version=$(sed -n 's/^  "version": "\(.*\)",$/\1/p' package.json)
check() {
  if ! grep -qF -- "$2" "$1"; then
    echo "$1 does not hold $2 (capacitor.config.ts and package.json say so)" >&2
    exit 1
  fi
}
check android/app/build.gradle "applicationId \"$app_id\""
check android/app/build.gradle "versionName \"$version\""
check ios/App/App.xcodeproj/project.pbxproj "PRODUCT_BUNDLE_IDENTIFIER = $app_id;"
check ios/App/App.xcodeproj/project.pbxproj "MARKETING_VERSION = $version;"
echo "android/ and ios/ are as cap sync makes them, for $app_id $version"
