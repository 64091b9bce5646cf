#!/usr/bin/env bash
# Bundles the phone JavaScript (Android Hermes bytecode, iOS) of every flavour offline, so an
# import that resolves only on the web, or a phone-only module that does not bundle, fails.
# Each export gets its own temporary folder, and so its own Metro cache: the flavour is read
# from the environment at transform time, and parallel exports must not share a cache.
set -euo pipefail
cd "$(dirname "$0")/.."
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
# The icon font holds only the glyphs the code names; a new icon name must be in these bundles.
npx tsx scripts/icons/make-icon-font.ts
pids=()
names=()
for flavor in ${FLAVORS:-brenvik tovanbel}; do
  for platform in ${PLATFORMS:-android ios}; do
    name="$flavor-$platform"
    mkdir -p "$scratch/$name/tmp"
    TMPDIR="$scratch/$name/tmp" APP_FLAVOR="$flavor" EXPO_PUBLIC_APP_FLAVOR="$flavor" \
      npx expo export --platform "$platform" --output-dir "$scratch/$name/out" \
      >"$scratch/$name.log" 2>&1 &
    pids+=("$!")
    names+=("$name")
  done
done
failed=0
for i in "${!pids[@]}"; do
  name="${names[$i]}"
  if wait "${pids[$i]}" && compgen -G "$scratch/$name/out/_expo/static/js/*/*" >/dev/null; then
    echo "phone bundle $name: ok"
  else
    echo "phone bundle $name: FAILED" >&2
    tail -n 40 "$scratch/$name.log" >&2
    failed=1
  fi
done
exit "$failed"
