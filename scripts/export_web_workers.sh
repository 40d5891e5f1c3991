#!/usr/bin/env bash
# Builds the browser version once per end-to-end worker (E2E_WORKERS): worker i talks to its own
# stand-in on STAND_IN_PORT + i, and the service's address is compiled into each build.
set -euo pipefail
workers="${E2E_WORKERS:-1}"
base="${STAND_IN_PORT:-4710}"
dist="${WEB_DIST:-dist}"
if [ "$workers" -le 1 ]; then
  exec bash scripts/export_web.sh
fi
logs="$(mktemp -d)"
pids=()
for ((i = 0; i < workers; i++)); do
  STAND_IN_PORT=$((base + i)) WEB_DIST="${dist}-w${i}" bash scripts/export_web.sh >"$logs/$i.log" 2>&1 &
  pids+=("$!")
done
failed=0
for i in "${!pids[@]}"; do
  if ! wait "${pids[$i]}"; then
    echo "Build for worker $i failed:"
    cat "$logs/$i.log"
    failed=1
  fi
done
tail -n 3 "$logs/0.log"
exit "$failed"
