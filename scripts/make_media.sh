#!/usr/bin/env bash
# Makes the stand-in's sample media in server/media with ffmpeg (apt-get install -y ffmpeg).
# The output is committed, so only run this to change the media.
# Run: bash scripts/make_media.sh
set -euo pipefail

cd "$(dirname "$0")/.."
OUT=server/media
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

command -v ffmpeg >/dev/null || {
  echo "ffmpeg is missing: apt-get install -y ffmpeg" >&2
  exit 1
}

ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

# Big centred text on a frame, or nothing when the font is missing (plain colours then).
label() {
  if [ -f "$FONT" ]; then
    printf ",drawtext=fontfile=%s:text='%s':fontsize=%s:fontcolor=white:x=(w-tw)/2:y=(h-th)/2:borderw=3" \
      "$FONT" "$1" "$2"
  fi
}

# The playback address of a video is its address with the last "." and what follows replaced by
# this, so /media/hls/sample.mp4 plays from the folder below.
HLS_DIR="$OUT/hls/sample_,24,36,48,72,108,0p.mp4.urlset"

rm -rf "$OUT/hls" "$OUT/live" "$OUT/images" "$OUT/audio" "$OUT/podcasts"
mkdir -p "$HLS_DIR" "$OUT/live" "$OUT/images" "$OUT/audio" "$OUT/podcasts"

SOURCE="testsrc2=size=640x360:rate=24:duration=6$(label 'Kavora sample' 40)"
TONE="sine=frequency=440:sample_rate=44100:duration=6"
# A key frame every 2 s so each segment starts on one.
H264=(-c:v libx264 -preset veryfast -profile:v main -pix_fmt yuv420p -g 48 -keyint_min 48
  -sc_threshold 0 -c:a aac -b:a 64k -ac 2)

# Two renditions and their master playlist, 2 s segments.
ff -f lavfi -i "$SOURCE" -f lavfi -i "$TONE" \
  -filter_complex "[0:v]split=2[a][b];[a]scale=426:240[v240];[b]scale=640:360[v360]" \
  -map "[v240]" -map 1:a -map "[v360]" -map 1:a "${H264[@]}" \
  -b:v:0 250k -maxrate:v:0 300k -bufsize:v:0 500k \
  -b:v:1 450k -maxrate:v:1 550k -bufsize:v:1 900k \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_flags independent_segments \
  -hls_segment_filename "$HLS_DIR/%v/seg-%d.ts" \
  -master_pl_name master.m3u8 -var_stream_map "v:0,a:0,name:240p v:1,a:1,name:360p" \
  "$HLS_DIR/%v/index.m3u8"

# The same content as one progressive file, the video's own address.
ff -f lavfi -i "$SOURCE" -f lavfi -i "$TONE" "${H264[@]}" -b:v 350k -maxrate 400k -bufsize 800k \
  -movflags +faststart "$OUT/hls/sample.mp4"

COLOURS=(0x0B4A41 0x7A3B12 0x253A7A 0x5E1F5A 0x2E6B1F 0x6B5A12)
for n in 1 2 3 4 5 6; do
  colour=${COLOURS[$((n - 1))]}
  ff -f lavfi -i "color=c=$colour:size=320x180$(label "$n" 110)" -frames:v 1 -q:v 5 \
    "$OUT/images/thumb-$n.jpg"
  ff -f lavfi -i "color=c=$colour:size=800x450$(label "$n" 260)" -frames:v 1 -q:v 5 \
    "$OUT/images/banner-$n.jpg"
done

ff -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=10" -c:a libmp3lame -b:a 64k \
  "$OUT/audio/sample.mp3"
ff -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=10" -c:a aac -b:a 64k \
  "$OUT/audio/sample.m4a"

# The live loop: 10 segments of 2 s, each showing its number; the server builds the playlist.
ff -f lavfi -i "testsrc2=size=426x240:rate=24:duration=20$(label 'LIVE %{eif\:trunc(t/2)\:d}' 36)" \
  -f lavfi -i "sine=frequency=660:sample_rate=44100:duration=20" \
  "${H264[@]}" -b:v 200k -maxrate 250k -bufsize 400k \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename "$OUT/live/seg-%d.ts" \
  "$OUT/live/loop.m3u8"
rm "$OUT/live/loop.m3u8"

# Podcast episodes: a tone that steps up each second, so a seek is audible; some mp3, some m4a.
# Their measured lengths go into durations.json, which the seed reads.
PODCAST_AUDIO=("ep-1.mp3:20" "ep-2.m4a:25" "ep-3.mp3:15" "ep-4.m4a:32" "ep-5.mp3:12" "ep-6.m4a:18")
durations="{"
for entry in "${PODCAST_AUDIO[@]}"; do
  file=${entry%%:*}
  seconds=${entry##*:}
  tone="aevalsrc=0.3*sin(2*PI*(220+30*floor(t))*t):sample_rate=44100:duration=$seconds"
  if [[ $file == *.mp3 ]]; then codec=(-c:a libmp3lame -b:a 48k); else codec=(-c:a aac -b:a 48k); fi
  ff -f lavfi -i "$tone" -ac 1 "${codec[@]}" "$OUT/podcasts/$file"
  measured=$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$OUT/podcasts/$file")
  durations+="\"$file\": \"$measured\","
done
printf '%s\n' "${durations%,}}" >"$OUT/podcasts/durations.json"

COVERS=(0x0B4A41 0x7A3B12 0x253A7A 0x5E1F5A 0x2E6B1F 0x6B5A12 0x1F5E6B 0x6B1F2E)
for n in 1 2 3 4 5 6 7 8; do
  ff -f lavfi -i "color=c=${COVERS[$((n - 1))]}:size=300x300$(label "P$n" 120)" -frames:v 1 -q:v 5 \
    "$OUT/podcasts/cover-$n.jpg"
done

# Magazine covers; the PDFs themselves come from scripts/make_magazines.ts.
mkdir -p "$OUT/magazines"
for n in 1 2 3 4 5 6 7 8 9 10; do
  ff -f lavfi -i "color=c=${COVERS[$(((n - 1) % 8))]}:size=400x560$(label "M$n" 140)" -frames:v 1 \
    -q:v 5 "$OUT/magazines/cover-$n.jpg"
done

du -sh "$OUT"
