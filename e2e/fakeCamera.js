// A video file for Chromium's fake camera (--use-file-for-fake-video-capture)
// that shows one QR code: the code drawn with `qrcode`, written as a short
// uncompressed YUV4MPEG2 (.y4m) clip, black modules on white, with a quiet
// zone around it.
const fs = require('fs');
const os = require('os');
const path = require('path');
const QRCode = require('qrcode');

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;
const WHITE = 235;
const BLACK = 16;

// One frame's luma plane with the code centred, each module `scale` pixels.
function lumaOf(text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules.size + 2 * quiet));
  const left = Math.floor((WIDTH - modules.size * scale) / 2);
  const top = Math.floor((HEIGHT - modules.size * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y += 1) {
        luma.fill(BLACK, (top + row * scale + y) * WIDTH + left + col * scale, (top + row * scale + y) * WIDTH + left + (col + 1) * scale);
      }
    }
  }
  return luma;
}

// Writes the clip for `text` and answers its path.
function writeQrVideo(text, name = 'qr') {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-camera-'));
  const file = path.join(dir, `${name}.y4m`);
  const luma = lumaOf(text);
  // 4:2:0 chroma: a quarter of the pixels each, grey.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  fs.writeFileSync(file, Buffer.concat([header, ...Array(FRAMES).fill(frame)]));
  return file;
}

module.exports = { writeQrVideo };
