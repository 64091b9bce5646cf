#!/usr/bin/env bash
# Exports the local web builds that the demo and the e2e tests run against the fake server:
# brenvik into dist/, the school-network flavour into dist-tovanbel/. An export is reused when
# neither its sources nor the build's environment changed since it was made.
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

# Everything the export is made from: the build settings, Node, and every input file's content.
stamp() {
  {
    echo "flavor=$1"
    node --version
    env | grep -E '^(EXPO_|APP_FLAVOR=|NODE_ENV=|BABEL_ENV=)' | grep -v '^EXPO_PUBLIC_APP_FLAVOR=' | sort
    find src assets public app.config.ts index.ts metro.config.js package.json package-lock.json \
      tsconfig.json scripts/export-web.sh scripts/defer-shared-chunk.js \
      -type f ! -name '*.test.ts' ! -name '*.test.tsx' -print0 2>/dev/null |
      sort -z | xargs -0 sha1sum
  } | sha1sum | cut -d' ' -f1
}

for flavor in ${FLAVORS:-brenvik tovanbel}; do
  out=dist
  [ "$flavor" = brenvik ] || out="dist-$flavor"
  wanted="$(APP_FLAVOR="$flavor" stamp "$flavor")"
  if [ -f "$out/index.html" ] && [ "$(cat "$out/.export-stamp" 2>/dev/null)" = "$wanted" ]; then
    echo "$out/ is up to date with the sources and build settings; reusing it."
    continue
  fi
  rm -f "$out/.export-stamp"
  APP_FLAVOR="$flavor" EXPO_PUBLIC_APP_FLAVOR="$flavor" npx expo export --platform web --output-dir "$out"
  node scripts/defer-shared-chunk.js "$out"
  echo "$wanted" >"$out/.export-stamp"
done
