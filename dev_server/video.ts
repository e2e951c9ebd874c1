// A short test video written from scratch: H.264 (baseline) in MP4. Each second starts with a
// key frame of raw (PCM) macroblocks, followed by frames that repeat it (all macroblocks
// skipped), so the file stays small, every second is a seek point, and no encoder is needed.

const WIDTH = 160;
const HEIGHT = 90;
const MB_COLS = WIDTH / 16;
const MB_ROWS = Math.ceil(HEIGHT / 16);
const FPS = 10;
const TIMESCALE = 1000;

/** Writes bits most significant first, with the Exp-Golomb codes of the H.264 syntax. */
class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private count = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  bits(value: number, width: number): void {
    for (let i = width - 1; i >= 0; i--) this.bit((value >> i) & 1);
  }

  ue(value: number): void {
    const code = value + 1;
    const width = Math.floor(Math.log2(code)) + 1;
    this.bits(0, width - 1);
    this.bits(code, width);
  }

  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  alignZero(): void {
    while (this.count !== 0) this.bit(0);
  }

  byte(value: number): void {
    this.bits(value, 8);
  }

  /** The stop bit and zero padding that end every NAL payload. */
  trailing(): Uint8Array {
    this.bit(1);
    this.alignZero();
    return Uint8Array.from(this.bytes);
  }
}

/** A NAL unit with emulation prevention (no 00 00 0x inside the payload). */
function nal(refIdc: number, type: number, rbsp: Uint8Array): Uint8Array {
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of rbsp) {
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

function sps(): Uint8Array {
  const w = new BitWriter();
  w.byte(66); // baseline
  w.byte(0xc0); // constraint sets 0 and 1
  w.byte(30); // level 3.0
  w.ue(0); // seq_parameter_set_id
  w.ue(4); // log2_max_frame_num_minus4: frame_num has 8 bits
  w.ue(2); // pic_order_cnt_type: output order is decoding order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(MB_COLS - 1);
  w.ue(MB_ROWS - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  const cropRows = MB_ROWS * 16 - HEIGHT;
  w.bit(cropRows > 0 ? 1 : 0);
  if (cropRows > 0) {
    w.ue(0);
    w.ue(0);
    w.ue(0);
    w.ue(cropRows / 2); // in units of two rows for 4:2:0
  }
  w.bit(0); // vui_parameters_present_flag
  return nal(3, 7, w.trailing());
}

function pps(): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0);
  w.ue(0);
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nal(3, 8, w.trailing());
}

type Yuv = [y: number, u: number, v: number];

/** The picture of second `n`: a coloured ground with a light bar whose length counts the seconds. */
function pixel(second: number, x: number, y: number): Yuv {
  const grounds: Yuv[] = [
    [70, 160, 180],
    [90, 180, 120],
    [110, 110, 170],
    [60, 140, 110],
    [120, 90, 140],
  ];
  const ground = grounds[second % grounds.length];
  const inBar = y >= 36 && y < 54 && x >= 16 && x < 16 + (second + 1) * 24;
  return inBar ? [220, 128, 128] : ground;
}

function keyFrame(second: number, idrId: number): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, all slices
  w.ue(0); // pic_parameter_set_id
  w.bits(0, 8); // frame_num
  w.ue(idrId);
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // deblocking off
  for (let mby = 0; mby < MB_ROWS; mby++) {
    for (let mbx = 0; mbx < MB_COLS; mbx++) {
      w.ue(25); // I_PCM
      w.alignZero();
      for (let y = 0; y < 16; y++) {
        for (let x = 0; x < 16; x++) w.byte(pixel(second, mbx * 16 + x, mby * 16 + y)[0]);
      }
      for (const plane of [1, 2] as const) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            w.byte(pixel(second, mbx * 16 + x * 2, mby * 16 + y * 2)[plane]);
          }
        }
      }
    }
  }
  return nal(3, 5, w.trailing());
}

function repeatFrame(frameNum: number): Uint8Array {
  const w = new BitWriter();
  w.ue(0);
  w.ue(5); // slice_type: P, all slices
  w.ue(0);
  w.bits(frameNum, 8);
  w.bit(0); // num_ref_idx_active_override_flag
  w.bit(0); // ref_pic_list_modification_flag_l0
  w.bit(0); // adaptive_ref_pic_marking_mode_flag
  w.se(0);
  w.ue(1);
  w.ue(MB_COLS * MB_ROWS); // every macroblock skipped
  return nal(2, 1, w.trailing());
}

// ---- MP4 ----

function u32(value: number): number[] {
  return [(value >>> 24) & 255, (value >>> 16) & 255, (value >>> 8) & 255, value & 255];
}
const u16 = (value: number): number[] => [(value >>> 8) & 255, value & 255];
const fourcc = (name: string): number[] => [...name].map((c) => c.charCodeAt(0));

function box(name: string, ...parts: Array<number[] | Uint8Array>): number[] {
  const body = parts.flatMap((p) => [...p]);
  return [...u32(8 + body.length), ...fourcc(name), ...body];
}
const fullBox = (name: string, version: number, flags: number, ...parts: number[][]) =>
  box(name, [version, (flags >> 16) & 255, (flags >> 8) & 255, flags & 255], ...parts);

const MATRIX = [0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].flatMap(u32);

function moov(samples: Uint8Array[], keys: number[], seq: Uint8Array, pic: Uint8Array, at: number) {
  const delta = TIMESCALE / FPS;
  const duration = samples.length * delta;
  const zeros = (n: number) => new Array<number>(n).fill(0);
  const avcc = box(
    'avcC',
    [1, 66, 0xc0, 30, 0xff, 0xe1, ...u16(seq.length)],
    seq,
    [1, ...u16(pic.length)],
    pic,
  );
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1),
    zeros(16),
    u16(WIDTH),
    u16(HEIGHT),
    u32(0x480000),
    u32(0x480000),
    u32(0),
    u16(1),
    zeros(32),
    u16(0x18),
    u16(0xffff),
    avcc,
  );
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), avc1),
    fullBox('stts', 0, 0, u32(1), u32(samples.length), u32(delta)),
    fullBox(
      'stss',
      0,
      0,
      u32(keys.length),
      keys.flatMap((k) => u32(k + 1)),
    ),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(samples.length), u32(1)),
    fullBox(
      'stsz',
      0,
      0,
      u32(0),
      u32(samples.length),
      samples.flatMap((s) => u32(s.length)),
    ),
    fullBox('stco', 0, 0, u32(1), u32(at)),
  );
  const minf = box(
    'minf',
    fullBox('vmhd', 0, 1, zeros(8)),
    box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
    stbl,
  );
  const mdia = box(
    'mdia',
    fullBox('mdhd', 0, 0, u32(0), u32(0), u32(TIMESCALE), u32(duration), u16(0x55c4), u16(0)),
    fullBox('hdlr', 0, 0, u32(0), fourcc('vide'), zeros(12), fourcc('VideoHandler'), [0]),
    minf,
  );
  const trak = box(
    'trak',
    fullBox(
      'tkhd',
      0,
      3,
      u32(0),
      u32(0),
      u32(1),
      u32(0),
      u32(duration),
      zeros(8),
      u16(0),
      u16(0),
      u16(0),
      u16(0),
      MATRIX,
      u32(WIDTH << 16),
      u32(HEIGHT << 16),
    ),
    mdia,
  );
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(TIMESCALE),
    u32(duration),
    u32(0x10000),
    u16(0x100),
    zeros(10),
    MATRIX,
    zeros(24),
    u32(2),
  );
  return box('moov', mvhd, trak);
}

/** The MP4 bytes of a `seconds`-long clip at 160 × 90. */
export function makeClip(seconds: number): Buffer {
  const seq = sps();
  const pic = pps();
  const samples: Uint8Array[] = [];
  const keys: number[] = [];
  for (let second = 0; second < seconds; second++) {
    keys.push(samples.length);
    samples.push(keyFrame(second, second % 2));
    for (let n = 1; n < FPS; n++) samples.push(repeatFrame(n));
  }
  // Each sample is its NAL unit behind a four-byte length.
  const framed = samples.map((s) => Uint8Array.from([...u32(s.length), ...s]));
  const ftyp = box('ftyp', fourcc('isom'), u32(0x200), fourcc('isomiso2avc1mp41'));
  const dataSize = framed.reduce((sum, s) => sum + s.length, 0);
  // The header's size does not depend on the offset written into it.
  const header = moov(framed, keys, seq, pic, 0).length;
  const at = ftyp.length + header + 8;
  return Buffer.concat([
    Buffer.from(ftyp),
    Buffer.from(moov(framed, keys, seq, pic, at)),
    Buffer.from([...u32(8 + dataSize), ...fourcc('mdat')]),
    ...framed,
  ]);
}

let clip: Buffer | undefined;

/** The seed's video: four seconds, made once per process. */
export function seedClip(): Buffer {
  clip ??= makeClip(4);
  return clip;
}

/**
 * Answers a GET for `data` with HTTP ranges, so a player can seek: the whole body (200), one
 * `bytes=a-b` part (206), or 416 for a range outside the file.
 */
export function rangeAnswer(
  data: Buffer,
  range: string | undefined,
): { status: number; headers: Record<string, string>; body: Buffer } {
  const size = data.length;
  const common = { 'accept-ranges': 'bytes', 'content-type': 'video/mp4' };
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) {
    return { status: 200, headers: { ...common, 'content-length': String(size) }, body: data };
  }
  let start: number;
  let end: number;
  if (match[1] === '') {
    // The last n bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) {
    return {
      status: 416,
      headers: { ...common, 'content-range': `bytes */${size}` },
      body: data.subarray(0, 0),
    };
  }
  return {
    status: 206,
    headers: {
      ...common,
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': String(end - start + 1),
    },
    body: data.subarray(start, end + 1),
  };
}
