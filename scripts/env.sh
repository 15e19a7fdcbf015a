# Shared by the project scripts: caches stay inside the project, expo and serve stay offline.
export TMPDIR="${TMPDIR_OVERRIDE:-$PWD/.tmp}"
mkdir -p "$TMPDIR"
export CI="${CI:-1}" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 NO_UPDATE_CHECK=1 TZ="${TZ:-UTC}"

# npm ci only when the lock file changed since the last install.
install_node_modules() {
  if [ ! -f node_modules/.package-lock.json ] || ! cmp -s package-lock.json .tmp/installed-lock.json; then
    npm ci --no-audit --no-fund
    cp package-lock.json .tmp/installed-lock.json
  fi
}
