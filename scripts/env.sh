# Shared by the project scripts: caches stay inside the project, expo and serve stay offline.
export TMPDIR="${TMPDIR_OVERRIDE:-$PWD/.tmp}"
mkdir -p "$TMPDIR"
export CI="${CI:-1}" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 NO_UPDATE_CHECK=1 TZ="${TZ:-UTC}"

# Ports of the local stand-ins: the start command's, and the browser tests' own.
export APP_PORT="${APP_PORT:-8090}" BACKEND_PORT="${BACKEND_PORT:-4010}"
export E2E_APP_PORT="${E2E_APP_PORT:-8190}" E2E_BACKEND_PORT="${E2E_BACKEND_PORT:-4110}"

# npm ci only when a lock file changed since the last install.
install_node_modules() {
  if [ ! -f node_modules/.package-lock.json ] || ! cmp -s package-lock.json .tmp/installed-lock.json; then
    npm ci --no-audit --no-fund
    cp package-lock.json .tmp/installed-lock.json
  fi
  if [ ! -x firebase-emulator/node_modules/.bin/firebase ] ||
    ! cmp -s firebase-emulator/package-lock.json .tmp/installed-emulator-lock.json; then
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

# The web build, with the given local services inlined. EXPOSE_TEST_RECORDS=1 (the browser
# tests' build only) lets the web stand-ins hand what they recorded to the page.
export_web() {
  local out="$1" backend_port="$2" app_port="$3"
  EXPO_PUBLIC_API_URL="http://127.0.0.1:${backend_port}" \
    EXPO_PUBLIC_APP_WEB_URL="http://127.0.0.1:${app_port}" \
    EXPO_PUBLIC_EXPOSE_TEST_RECORDS="${EXPOSE_TEST_RECORDS:-}" \
    npx expo export --platform web --output-dir "$out" --clear
}
