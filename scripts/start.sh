#!/usr/bin/env bash
# Installs what the app needs, builds the web app and serves it on 127.0.0.1:$APP_PORT together
# with the fake backend (one origin), the auth emulator beside them. Prints one line per step and
# the addresses; everything the tools print goes to the log ($START_LOG, .tmp/start.log unless
# told), which a failed step shows the end of.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh

LOG="${START_LOG:-.tmp/start.log}"
mkdir -p "$(dirname "$LOG")"
: >"$LOG"

# Runs "$@" with its output in the log, and says how it went in one line.
step() {
  local what=$1
  shift
  printf '%s ... ' "$what"
  local started=$SECONDS
  echo "== $what" >>"$LOG"
  if "$@" >>"$LOG" 2>&1; then
    echo "done ($((SECONDS - started)) s)"
  else
    echo "failed; the end of $LOG:"
    tail -n 30 "$LOG"
    exit 1
  fi
}

echo "NubiApp Velmora on this machine (full output in $LOG)"
step "checking the packages (installs only when a lock file changed)" install_node_modules
step "building the web app into dist/web" export_web dist/web
echo "== services" >>"$LOG"
exec node scripts/services.js "$APP_PORT" dist/web
