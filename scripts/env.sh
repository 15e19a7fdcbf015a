# Shared by the project scripts: caches stay inside the project, expo stays offline.
export TMPDIR="${TMPDIR_OVERRIDE:-$PWD/.tmp}"
mkdir -p "$TMPDIR"
export CI="${CI:-1}" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 TZ="${TZ:-UTC}"

# The start command's port: the app and the fake backend share it (the browser tests' servers
# take free ports of their own).
export APP_PORT="${APP_PORT:-8090}"

# npm ci only when a lock file changed since the last install.
install_node_modules() {
  if [ ! -f node_modules/.package-lock.json ] || ! cmp -s package-lock.json .tmp/installed-lock.json; then
    echo "installing the app's packages (npm ci prints nothing until it ends) ..."
    npm ci --no-audit --no-fund
    cp package-lock.json .tmp/installed-lock.json
  fi
  if [ ! -x firebase-emulator/node_modules/.bin/firebase ] ||
    ! cmp -s firebase-emulator/package-lock.json .tmp/installed-emulator-lock.json; then
    echo "installing the auth emulator (npm ci prints nothing until it ends) ..."
    npm ci --prefix firebase-emulator --no-audit --no-fund
    cp firebase-emulator/package-lock.json .tmp/installed-emulator-lock.json
  fi
}

# Debian's Chromium for the browser tests.
install_chromium() {
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  fi
}

# The web build. It finds the fake backend on its page's own origin, so one build serves from
# any port. EXPOSE_TEST_RECORDS=1 (the browser tests' build only) lets the web stand-ins hand
# what they recorded to the page, and gives requests an 8 s time-out, so a road through a
# request that never answers ends in seconds (no normal road comes near it).
export_web() {
  local timeout=""
  if [ -n "${EXPOSE_TEST_RECORDS:-}" ]; then timeout="${E2E_REQUEST_TIMEOUT_MS:-8000}"; fi
  EXPO_PUBLIC_EXPOSE_TEST_RECORDS="${EXPOSE_TEST_RECORDS:-}" \
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS="$timeout" \
    npx expo export --platform web --output-dir "$1" --clear &&
    node scripts/webStartup.js "$1"
}
