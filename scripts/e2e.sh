#!/usr/bin/env bash
# Builds the web app for the browser tests and runs them in Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh

install_chromium
EXPOSE_TEST_RECORDS=1 export_web dist/e2e
npx playwright test "$@"
