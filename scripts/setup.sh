#!/usr/bin/env bash
# Installs what the two README commands need, only when it is missing:
#   deps     the npm dependencies (npm ci) when node_modules is missing or differs from package-lock.json
#   browser  Chromium and the Tamil font of the browser tests (apt)
# Needs nothing from node_modules itself: it runs before they exist.
set -euo pipefail
cd "$(dirname "$0")/.."

apt_install() { # package...
  local sudo=""
  [ "$(id -u)" -ne 0 ] && command -v sudo >/dev/null 2>&1 && sudo="sudo"
  export DEBIAN_FRONTEND=noninteractive
  $sudo apt-get update -q
  $sudo apt-get install -y -q "$@"
}

# Every package package-lock.json lists is in node_modules at its locked version. Optional ones
# (other platforms' builds) may be absent.
deps_current() {
  [ -d node_modules ] || return 1
  node -e '
    const fs = require("fs");
    const lock = JSON.parse(fs.readFileSync("package-lock.json", "utf8"));
    for (const [where, meta] of Object.entries(lock.packages ?? {})) {
      if (!where.startsWith("node_modules/") || meta.link) continue;
      let installed;
      try {
        installed = JSON.parse(fs.readFileSync(`${where}/package.json`, "utf8")).version;
      } catch {
        if (meta.optional || meta.devOptional) continue;
        console.log(`missing: ${where}`);
        process.exit(1);
      }
      if (installed !== meta.version) {
        console.log(`out of date: ${where} ${installed}, locked ${meta.version}`);
        process.exit(1);
      }
    }
  '
}

deps() {
  if deps_current; then return; fi
  echo "=== npm ci"
  npm ci --no-audit --no-fund
}

browser() {
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
    echo "=== installing chromium"
    apt_install chromium
  fi
  # Tamil for the feedback screen's browser test: Lohit, because Noto's Grantha fonts claim some
  # Tamil letters without shaping them, and Chromium would draw boxes.
  if ! fc-list "Lohit Tamil" 2>/dev/null | grep -q .; then
    echo "=== installing a Tamil font"
    apt_install fonts-lohit-taml
  fi
}

[ $# -gt 0 ] || set -- deps
for step in "$@"; do
  case "$step" in
    deps | browser) "$step" ;;
    *)
      echo "setup.sh: unknown step $step (deps, browser)" >&2
      exit 2
      ;;
  esac
done
