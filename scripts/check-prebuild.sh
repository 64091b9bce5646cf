#!/usr/bin/env bash
# Checks that the Android and iOS projects generate from the app config (compiling them needs the
# platforms' SDKs) and that they declare what the app relies on.
set -euo pipefail
cd "$(dirname "$0")/.."
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT
tar --exclude=./node_modules --exclude=./dist --exclude='./dist-*' --exclude=./.git -cf - . | tar -xf - -C "$scratch"
ln -s "$PWD/node_modules" "$scratch/node_modules"
(cd "$scratch" && EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo prebuild --platform all --no-install >/dev/null)
test -f "$scratch/android/app/build.gradle"
echo "android and ios projects generated"
node scripts/check-native-config.js "$scratch"
