#!/usr/bin/env bash
# Builds the browser version against the stand-in service on loopback.
# STAND_IN_PORT and WEB_DIST let two checkouts (or two test runs) build side by side; EXPORT_PROJECT
# names another project to build with the same settings (the start-up bench's bare app).
set -euo pipefail
source "$(dirname "$0")/bundler_env.sh"
port="${STAND_IN_PORT:-4710}"
out="$(realpath -m "${WEB_DIST:-dist}")"
project="${EXPORT_PROJECT:-.}"
# Metro's transform cache does not key on EXPO_PUBLIC_* values, so a build for another port
# could reuse texts baked in for this one: keep one cache per port.
cache="$(pwd)/.expo/metro-tmp-${port}$(bundler_cache_suffix "$project")"
mkdir -p "$cache"
cd "$project"
TMPDIR="$cache" EXPO_OFFLINE=1 CI=1 EXPO_PUBLIC_API_HOST="http://127.0.0.1:${port}" npx expo export -p web --output-dir "$out"
