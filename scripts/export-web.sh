#!/usr/bin/env bash
# Exports the local web builds that the demo and the e2e tests run against the fake server:
# brenvik into dist/, the school-network flavour into dist-tovanbel/.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_API_SCHEME="${EXPO_PUBLIC_API_SCHEME:-http}"
export EXPO_PUBLIC_API_DOMAIN_SUFFIX="${EXPO_PUBLIC_API_DOMAIN_SUFFIX:-.localhost:${FAKE_PORT:-4010}/api/}"
export EXPO_PUBLIC_OMBREL_DIRECTORY_HOST="${EXPO_PUBLIC_OMBREL_DIRECTORY_HOST:-directory.localhost:${FAKE_PORT:-4010}}"
# Lets e2e tests hand the web QR scanner a code (no camera in headless Chromium).
export EXPO_PUBLIC_E2E="${EXPO_PUBLIC_E2E:-1}"
# The icon font holds only the glyphs the code names; a new icon name must be in this build.
npx tsx scripts/icons/make-icon-font.ts
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
for flavor in ${FLAVORS:-brenvik tovanbel}; do
  out=dist
  [ "$flavor" = brenvik ] || out="dist-$flavor"
  APP_FLAVOR="$flavor" EXPO_PUBLIC_APP_FLAVOR="$flavor" npx expo export --platform web --output-dir "$out" --clear
  node scripts/defer-shared-chunk.js "$out"
done
