#!/usr/bin/env bash
# Installs what the checks need and runs every one of them: typecheck, lint, unit tests, the web
# export and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh

install_node_modules
install_chromium
npm run typecheck
npm run lint
npm test -- --ci
bash scripts/e2e.sh
