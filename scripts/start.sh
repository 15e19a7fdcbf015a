#!/usr/bin/env bash
# Installs what the app needs, builds the web app and serves it on 127.0.0.1:$APP_PORT together
# with the fake backend (one origin), the auth emulator beside them. Prints the addresses.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh

install_node_modules
export_web dist/web
exec node scripts/services.js "$APP_PORT" dist/web
