#!/bin/sh
# Draws the app's images into assets/ with ImageMagick 6 (apt-get install -y imagemagick).
# Run from anywhere: sh scripts/draw-assets.sh
set -eu
cd "$(dirname "$0")/../assets"
IM=${IM:-/usr/bin/convert}
FONT=${FONT:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}
TEAL='#0f8b8d'

# Side-menu logo, drawn at 65 by 65 with rounded corners: a white V over the name on teal.
"$IM" -size 195x195 xc:none \
  -fill "$TEAL" -draw 'roundrectangle 0,0 194,194 36,36' \
  -font "$FONT" -fill white -gravity center \
  -pointsize 120 -annotate +0-18 'V' \
  -pointsize 24 -annotate +0+62 'VELTRANO' \
  -depth 8 -strip app_logo.png

# Sign-in logo, drawn 70% of the screen wide in a strip 40 high: round mark and wordmark.
"$IM" -size 900x170 xc:none \
  -fill "$TEAL" -draw 'circle 85,85 85,10' \
  -font "$FONT" -fill white -pointsize 110 -gravity northwest -annotate +44+18 'V' \
  -fill "$TEAL" -pointsize 118 -annotate +190+12 'Veltrano' \
  -trim +repage -bordercolor none -border 6 \
  -depth 8 -strip login_ic.png

# Sign-in background: a soft vertical gradient, larger than a phone screen so tiling shows no seam.
"$IM" -size 1080x1920 gradient:'#fbfdfd'-'#d6ecec' -depth 8 -strip bg_login.png

# Loading animation: twelve dots around a ring; the darkest moves on clockwise one place a frame
# and the dots behind it fade towards light teal.
frames=''
for head in 0 1 2 3 4 5 6 7 8 9 10 11; do
  draw=$(awk -v head="$head" 'BEGIN {
    for (j = 0; j < 12; j++) {
      t = ((head - j + 12) % 12) / 12
      x = 60 + 44 * sin(j * 3.14159265 / 6); y = 60 - 44 * cos(j * 3.14159265 / 6)
      printf "fill rgb(%d,%d,%d) circle %.1f,%.1f %.1f,%.1f ", 15 + 176 * t, 139 + 88 * t, 141 + 86 * t, x, y, x + 9, y
    }
  }')
  "$IM" -size 120x120 xc:none +antialias -draw "$draw" "frame-$head.png"
  frames="$frames frame-$head.png"
done
# shellcheck disable=SC2086
"$IM" -delay 8 -dispose background -loop 0 $frames -strip loading.gif
# shellcheck disable=SC2086
rm -f $frames

# Close image of the web view, drawn at 22 by 22 on the header-coloured button: a grey X.
"$IM" -size 66x66 xc:none -stroke '#eeeeee' -strokewidth 8 -draw 'line 12,12 54,54' -draw 'line 54,12 12,54' \
  -strip close_cross.png
