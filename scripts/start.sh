#!/usr/bin/env bash
# Installs what the app needs, builds the web app and serves it on 127.0.0.1 with the fake
# backend and the auth emulator beside it. Prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh

install_node_modules
export_web dist/web "$BACKEND_PORT" "$APP_PORT"
exec node scripts/services.js "$BACKEND_PORT" "$APP_PORT" dist/web
