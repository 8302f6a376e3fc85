#!/usr/bin/env bash
# Short demo clips for the seeded video posts, made with ffmpeg from nothing
# but a colour field, a moving line and a caption. Run once; the clips are committed.
set -euo pipefail
cd "$(dirname "$0")/.."
FONT=$(fc-match -f '%{file}' 'Noto Sans CJK SC:bold')
make_clip() { # out colour caption
  ffmpeg -loglevel error -y -f lavfi -i "color=c=$2:s=640x360:d=4:r=24" \
    -f lavfi -i "sine=frequency=220:duration=4:sample_rate=22050" \
    -vf "drawbox=x=0:y=ih*0.62:w=iw:h=2:color=white@0.35:t=fill,\
drawbox=x='mod(t*160,iw)':y='ih*0.62-40-30*sin(t*3)':w=14:h=14:color=0xffd9dc:t=fill,\
drawtext=fontfile=$FONT:text='$3':fontcolor=white:fontsize=30:x=(w-tw)/2:y=h*0.28,\
drawtext=fontfile=$FONT:text='托瓦财经':fontcolor=white@0.7:fontsize=18:x=24:y=h-40" \
    -c:v libx264 -preset veryslow -crf 34 -pix_fmt yuv420p -c:a aac -b:a 24k -ac 1 -shortest -movflags +faststart "$1"
}
make_clip server/seed/files/home/video-1.mp4 0x8e0b14 '盘前十分钟：今日三大看点'
make_clip server/seed/files/home/video-2.mp4 0x14325e '三招读懂K线组合形态'
make_clip server/seed/files/home/video-3.mp4 0x1f5f4a '基金经理如何做行业轮动'
make_clip server/seed/files/home/video-4.mp4 0x3b2a6b '北向资金最近在买什么'
make_clip server/seed/files/home/video-5.mp4 0x6b4a14 '可转债入门'
make_clip server/seed/files/home/video-6.mp4 0x2b2f36 '一周市场复盘与展望'
mkdir -p server/seed/res/mini/operation
make_clip server/seed/res/mini/operation/report.mp4 0xa0101c '研报视频解读'
