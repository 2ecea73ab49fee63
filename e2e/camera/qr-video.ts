import { encode } from 'uqr';

/** A video for Chromium's fake camera: Y4M, 4:2:0, that it plays in a loop. */
export interface FakeVideo {
  width: number;
  height: number;
  frames: number;
}

/**
 * A Y4M video whose every frame shows the given QR codes one after the other along its longer
 * side (a portrait video, as a phone's, stacks them), black on white, each with its quiet zone and
 * filling most of its share of the frame. The header is text; each frame is "FRAME" and a line break followed by the Y
 * plane (one byte per pixel) and the U and V planes (a quarter of that each, grey for no colour).
 */
export function qrCodeVideo(
  codes: readonly string[],
  { width = 480, height = 640, frames = 2 }: Partial<FakeVideo> = {},
): Buffer {
  const matrices = codes.map((text) => encode(text, { ecc: 'M', border: 4 }));
  const stacked = height > width;
  const slotWidth = stacked ? width : Math.floor(width / matrices.length);
  const slotHeight = stacked ? Math.floor(height / matrices.length) : height;
  const luma = Buffer.alloc(width * height, 0xff);
  matrices.forEach(({ data, size }, index) => {
    const scale = Math.max(1, Math.floor((0.8 * Math.min(slotWidth, slotHeight)) / size));
    const left = (stacked ? 0 : index * slotWidth) + Math.floor((slotWidth - size * scale) / 2);
    const top = (stacked ? index * slotHeight : 0) + Math.floor((slotHeight - size * scale) / 2);
    for (let row = 0; row < size; row++) {
      for (let col = 0; col < size; col++) {
        if (!data[row]![col]) continue;
        for (let y = 0; y < scale; y++) {
          const start = (top + row * scale + y) * width + left + col * scale;
          luma.fill(0x10, start, start + scale);
        }
      }
    }
  });
  const chroma = Buffer.alloc((width / 2) * (height / 2), 0x80);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}
