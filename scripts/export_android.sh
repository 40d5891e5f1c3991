#!/usr/bin/env bash
# Bundles the Android app (Metro, then the Hermes compiler) offline, so a native-only import or a
# module Hermes cannot compile fails here rather than on a device. ANDROID_DIST names the output
# folder (a temporary one, removed afterwards, when unset); the bundle's size is printed.
# EXPORT_PROJECT names another project to bundle with the same settings.
set -euo pipefail
source "$(dirname "$0")/bundler_env.sh"
if [ -n "${ANDROID_DIST:-}" ]; then
  out="$(realpath -m "$ANDROID_DIST")"
else
  out="$(mktemp -d "${TMPDIR:-/tmp}/varnel-android-XXXXXX")"
  trap 'rm -rf "$out"' EXIT
fi
project="${EXPORT_PROJECT:-.}"
# Like the web build: the bundler cache does not key on EXPO_PUBLIC_* values, so keep one of its own.
cache="$(pwd)/.expo/metro-tmp-android$(bundler_cache_suffix "$project")"
mkdir -p "$cache"
(cd "$project" && TMPDIR="$cache" EXPO_OFFLINE=1 CI=1 EXPO_PUBLIC_API_HOST="${EXPO_PUBLIC_API_HOST:-}" npx expo export -p android --output-dir "$out" >/dev/null)
bundle="$(find "$out/_expo/static/js/android" -name '*.hbc' | head -n 1)"
if [ -z "$bundle" ]; then
  echo "The Android export gave no Hermes bytecode bundle in $out." >&2
  exit 1
fi
echo "Android bundle (Hermes bytecode): $(du -k "$bundle" | cut -f1) KB"
