#!/usr/bin/env bash
# Installs what the checks need and runs every one of them: typecheck, lint, unit tests.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh

install_node_modules
npm run typecheck
npm run lint
npm test
