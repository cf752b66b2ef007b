#!/usr/bin/env bash
# Rebuilds the packaged pictures and beeps in app/assets-processed/ from the sources here.
#
#   bash assets-src/render.sh            # pictures and sounds
#   bash assets-src/render.sh images     # pictures only
#   bash assets-src/render.sh sounds     # beeps only
#   bash assets-src/render.sh sheet      # contact sheet of all pictures in /tmp
#
# Needs rsvg-convert (librsvg2-bin), sox with MP3 output (sox, libsox-fmt-mp3) and, for the
# sheet, ImageMagick's montage.
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
out="$here/../app/assets-processed"
what="${1:-all}"

render_images() {
  mkdir -p "$out/images"
  local svg name
  for svg in "$here"/images/*.svg; do
    name="$(basename "$svg" .svg)"
    # Each SVG carries its size in points; Metro picks @2x/@3x by screen density.
    rsvg-convert --zoom 1 "$svg" -o "$out/images/$name.png"
    rsvg-convert --zoom 2 "$svg" -o "$out/images/$name@2x.png"
    rsvg-convert --zoom 3 "$svg" -o "$out/images/$name@3x.png"
  done
  echo "rendered $(ls "$here"/images/*.svg | wc -l) pictures"
}

beep() {
  local file="$1" seconds="$2" fade_in="$3" fade_out="$4"
  # 880 Hz with a quiet octave on top so the tone is audible on small phone speakers.
  sox -n -r 44100 -c 1 -b 16 /tmp/beep-base.wav synth "$seconds" sine 880 gain -4
  sox -n -r 44100 -c 1 -b 16 /tmp/beep-octave.wav synth "$seconds" sine 1760 gain -18
  sox -m /tmp/beep-base.wav /tmp/beep-octave.wav -C 64 "$out/sounds/$file" \
    fade h "$fade_in" "$seconds" "$fade_out" norm -3
  rm -f /tmp/beep-base.wav /tmp/beep-octave.wav
}

render_sounds() {
  mkdir -p "$out/sounds"
  beep beep_short.mp3 0.15 0.02 0.05
  beep beep_long.mp3 0.7 0.03 0.15
  echo "rendered 2 sounds"
}

# Pictures meant for dark surfaces (light-on-dark buttons, overlays, the launch backdrop).
ON_DARK=" FinishIcon PauseIcon PlayIconSimple PlayIcon TipTriangle RadioIcon RadioCheckedIcon Logo "

contact_sheet() {
  local sheet="${2:-/tmp/assets-contact-sheet.png}" tiles png name bg
  tiles="$(mktemp -d)"
  for png in "$out"/images/*@2x.png; do
    name="$(basename "$png" @2x.png)"
    bg='#FFFFFF'
    [[ "$ON_DARK" == *" $name "* ]] && bg='#2C2F32'
    convert "$png" -background "$bg" -flatten -bordercolor '#D5DCE5' -border 1 "$tiles/$name.png"
  done
  montage -label '%t' "$tiles"/*.png -background '#EEF1F5' -fill '#354052' -pointsize 12 \
    -geometry '170x170>+10+10' -tile 8x "$sheet"
  rm -rf "$tiles"
  echo "$sheet"
}

case "$what" in
  all) render_images; render_sounds ;;
  images) render_images ;;
  sounds) render_sounds ;;
  sheet) contact_sheet "$@" ;;
  *) echo "usage: $0 [all|images|sounds|sheet [file]]" >&2; exit 2 ;;
esac
