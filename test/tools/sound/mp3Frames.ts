// Reads the frame headers of an MPEG-2 Layer III stream, as the game's sounds are written.
const KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];

export interface Mp3Stream {
  frames: number;
  seconds: number;
  kbps: Set<number>;
  mono: boolean;
}

/**
 * Walks from header to header, using each frame's computed length to find the next, so one wrong
 * length shows up as a lost sync. It throws on anything but whole frames that exactly fill the
 * input.
 */
export function readMp3(file: Uint8Array): Mp3Stream {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  let at = 0;
  let frames = 0;
  let mono = true;
  const kbps = new Set<number>();
  while (at < file.length) {
    if (at + 4 > file.length) throw new Error(`stray bytes at ${at}`);
    const h = view.getUint32(at);
    if (h >>> 21 !== 0x7ff) throw new Error(`no frame sync at ${at}`);
    if (((h >>> 19) & 3) !== 2 || ((h >>> 17) & 3) !== 1) throw new Error(`not MPEG-2 Layer III at ${at}`);
    if (((h >>> 10) & 3) !== 0) throw new Error(`not 22050 Hz at ${at}`);
    // Index 0 gives 0 and index 15 is past the table, so both are refused below.
    const rate = KBPS[(h >>> 12) & 15] ?? 0;
    if (rate === 0) throw new Error(`bad bit rate at ${at}`);
    kbps.add(rate);
    mono &&= ((h >>> 6) & 3) === 3;
    // At 40 kbps this is floor(130.6) = 130 bytes, plus one when the padding bit is set.
    at += Math.floor((72 * rate * 1000) / 22050) + ((h >>> 9) & 1);
    frames++;
  }
  if (at !== file.length) throw new Error('the last frame is cut short');
  return { frames, seconds: (frames * 576) / 22050, kbps, mono };
}
