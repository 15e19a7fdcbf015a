#!/usr/bin/env bash
# Writes the web build's fonts: the six Poppins faces the app loads, repacked from the package's
# TTF files as WOFF2 (the same glyphs and metrics, about half the bytes), into src/assets/fonts.
# Needs Debian's python3-fonttools and python3-brotli. Run again after a Poppins upgrade.
set -euo pipefail
cd "$(dirname "$0")/.."
for face in 300Light 400Regular 500Medium 600SemiBold 800ExtraBold 900Black; do
  /usr/bin/python3 - "node_modules/@expo-google-fonts/poppins/$face/Poppins_$face.ttf" \
    "src/assets/fonts/Poppins_$face.woff2" <<'PY'
import sys
from fontTools.ttLib import TTFont

font = TTFont(sys.argv[1])
font.flavor = 'woff2'
font.save(sys.argv[2])
PY
done
