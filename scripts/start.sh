#!/usr/bin/env bash
# Installs what the app needs, builds the web app and serves it on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh

install_node_modules
APP_PORT="${APP_PORT:-8090}"
npx expo export --platform web --output-dir dist
echo "Open http://127.0.0.1:${APP_PORT}"
exec npx serve -s dist -l "tcp://127.0.0.1:${APP_PORT}" --no-port-switching
