#!/usr/bin/env bash
# Checks that the Android project generates from the app config (compiling it needs the Android SDK).
set -euo pipefail
cd "$(dirname "$0")/.."
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT
tar --exclude=./node_modules --exclude=./dist --exclude='./dist-*' --exclude=./.git -cf - . | tar -xf - -C "$scratch"
ln -s "$PWD/node_modules" "$scratch/node_modules"
(cd "$scratch" && EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo prebuild --platform android --no-install >/dev/null)
test -f "$scratch/android/app/build.gradle"
echo "android project generated"
