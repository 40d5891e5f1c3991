#!/usr/bin/env bash
# Builds the browser version once per end-to-end worker (E2E_WORKERS): worker i talks to its own
# stand-in on STAND_IN_PORT + i, and the service's address is compiled into each build.
# At most E2E_BUILD_JOBS builds run at once (3 unless set): each bundler takes a few GB of memory,
# and six at once beside another test run exhausted a 24 GB machine.
set -euo pipefail
workers="${E2E_WORKERS:-1}"
jobs="${E2E_BUILD_JOBS:-3}"
base="${STAND_IN_PORT:-4710}"
dist="${WEB_DIST:-dist}"
if [ "$workers" -le 1 ]; then
  exec bash scripts/export_web.sh
fi
logs="$(mktemp -d)"
failed=0
for ((first = 0; first < workers; first += jobs)); do
  pids=()
  for ((i = first; i < workers && i < first + jobs; i++)); do
    STAND_IN_PORT=$((base + i)) WEB_DIST="${dist}-w${i}" bash scripts/export_web.sh >"$logs/$i.log" 2>&1 &
    pids+=("$i:$!")
  done
  for entry in "${pids[@]}"; do
    if ! wait "${entry#*:}"; then
      echo "Build for worker ${entry%%:*} failed:"
      cat "$logs/${entry%%:*}.log"
      failed=1
    fi
  done
  [ "$failed" -eq 0 ] || exit 1
done
tail -n 3 "$logs/0.log"
exit 0
