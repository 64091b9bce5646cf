// Draws the dashboard's tile pictures (our own, simple flat motifs) into assets/dashboard/.
// Run once with `node scripts/make-dashboard-pictures.js`; the pictures are committed.
const Jimp = require('jimp-compact');
const path = require('node:path');

const S = 144; // three times the 45-pixel tile picture
const out = path.join(__dirname, '..', 'assets', 'dashboard');

/**
 * Turns 0xRRGGBB into the RGBA number Jimp wants, fully opaque: 0x389aaf becomes 0x389aafff.
 */
function hex(c) {
  return Jimp.rgbaToInt((c >> 16) & 255, (c >> 8) & 255, c & 255, 255);
}
const WHITE = Jimp.rgbaToInt(255, 255, 255, 255);

/**
 * Makes a clear square and fills a rounded tile. Each pixel is measured from the nearest point of
 * an inner square running from 28 to 115: the corner (0, 0) is about 40 from (28, 28) and stays
 * clear, while (72, 0) is exactly 28 from (72, 28) and is filled.
 */
function canvas(bg) {
  const img = new Jimp(S, S, 0x00000000);
  const r = 28;
  img.scan(0, 0, S, S, (x, y) => {
    const cx = Math.min(Math.max(x, r), S - 1 - r);
    const cy = Math.min(Math.max(y, r), S - 1 - r);
    if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) img.setPixelColor(hex(bg), x, y);
  });
  return img;
}
/**
 * Both ends are included, so 40 to 104 paints 65 pixels.
 */
function rect(img, x0, y0, x1, y1, color = WHITE) {
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) img.setPixelColor(color, x, y);
}
/**
 * Centre and radius must be whole numbers, as the loops step from `cy - r` and `cx - r` straight
 * to pixel positions.
 */
function disc(img, cx, cy, r, color = WHITE) {
  for (let y = cy - r; y <= cy + r; y++)
    for (let x = cx - r; x <= cx + r; x++)
      if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) img.setPixelColor(color, x, y);
}
/**
 * The width `w` grows inwards: radius 22 with width 4 paints distances 18 to 22.
 */
function ring(img, cx, cy, r, w, color = WHITE) {
  for (let y = cy - r; y <= cy + r; y++)
    for (let x = cx - r; x <= cx + r; x++) {
      const d = Math.hypot(x - cx, y - cy);
      if (d <= r && d >= r - w) img.setPixelColor(color, x, y);
    }
}
/**
 * Stamps discs at most about a pixel apart, which also rounds the ends. `w` is the disc's radius,
 * so 5 gives a stroke 11 pixels thick. The ends must differ: equal ones make `t` 0/0 and nothing
 * is drawn.
 */
function line(img, x0, y0, x1, y1, w, color = WHITE) {
  const steps = Math.ceil(Math.hypot(x1 - x0, y1 - y0));
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    disc(img, Math.round(x0 + (x1 - x0) * t), Math.round(y0 + (y1 - y0) * t), w, color);
  }
}
function page(img, bg) {
  rect(img, 40, 28, 104, 116);
  // Text lines take the tile's colour, so they look cut out of the white sheet.
  for (const y of [48, 64, 80, 96]) rect(img, 52, y, 92, y + 5, hex(bg));
}
function person(img) {
  disc(img, 72, 54, 20);
  for (let y = 80; y <= 112; y++) {
    // The shoulders widen by two pixels a side per row, from 12 at y = 80 to 36 at y = 92, then
    // run straight down.
    const half = Math.min(36, 12 + (y - 80) * 2);
    rect(img, 72 - half, y, 72 + half, y);
  }
}
/**
 * The two strokes share the point (64, 96); move it in both or the tick breaks.
 */
function check(img, color = WHITE) {
  line(img, 44, 74, 64, 96, 7, color);
  line(img, 64, 96, 102, 52, 7, color);
}
function clock(img, bg) {
  disc(img, 72, 72, 42);
  line(img, 72, 72, 72, 44, 5, hex(bg));
  line(img, 72, 72, 94, 82, 5, hex(bg));
}

/**
 * Maps each output file name to its tile colour and a function that draws on the tile. Shapes are
 * painted in call order, later ones covering earlier ones.
 */
const pictures = {
  'add_homework.png': [
    0x389aaf,
    (i, bg) => {
      page(i, bg);
      disc(i, 100, 104, 20, hex(0x00aa5f));
      rect(i, 90, 101, 110, 107);
      rect(i, 97, 94, 103, 114);
    },
  ],
  'student_attendance.png': [
    0x00aa5f,
    (i) => {
      rect(i, 34, 34, 110, 110);
      check(i, hex(0x00aa5f));
    },
  ],
  'marks_entry.png': [
    0xfa4d4d,
    (i) => {
      rect(i, 36, 84, 52, 112);
      rect(i, 64, 60, 80, 112);
      rect(i, 92, 36, 108, 112);
    },
  ],
  'teacher_schedule.png': [0x7e57c2, (i, bg) => clock(i, bg)],
  'exam_schedule.png': [
    0xf8a12f,
    (i, bg) => {
      page(i, bg);
    },
  ],
  'Student_info.png': [0x3f7fd6, (i) => person(i)],
  'marksheet.png': [
    0x26a69a,
    (i, bg) => {
      rect(i, 34, 34, 110, 110);
      // Two bars each way cut the sheet into three by three cells.
      for (const v of [59, 84]) {
        rect(i, v, 34, v + 3, 110, hex(bg));
        rect(i, 34, v, 110, v + 3, hex(bg));
      }
    },
  ],
  'staff_attendance.png': [
    0x5c6bc0,
    (i) => {
      person(i);
      disc(i, 104, 104, 18, hex(0x00aa5f));
      check(i);
    },
  ],
  'account.png': [
    0x8d6e63,
    (i, bg) => {
      disc(i, 60, 82, 30);
      ring(i, 60, 82, 22, 4, hex(bg));
      disc(i, 90, 58, 26);
      ring(i, 90, 58, 19, 4, hex(bg));
    },
  ],
  'schedule_list.jpg': [
    0x389aaf,
    (i, bg) => {
      rect(i, 32, 40, 112, 112);
      rect(i, 32, 40, 112, 58, hex(0xfa4d4d));
      // Cells are 11 by 9 pixels; the last ends at (104, 104), inside the sheet that ends at 112.
      for (let r = 0; r < 3; r++)
        for (let c = 0; c < 4; c++)
          rect(i, 40 + c * 18, 66 + r * 15, 50 + c * 18, 74 + r * 15, hex(bg));
    },
  ],
  'class_schedule.png': [0x00a0c6, (i, bg) => clock(i, bg)],
  'homework.png': [0x389aaf, (i, bg) => page(i, bg)],
  'exam.png': [
    0xf8a12f,
    (i) => {
      rect(i, 40, 28, 104, 116);
      check(i, hex(0xf8a12f));
    },
  ],
  'payment_receipt.png': [
    0x00aa5f,
    (i, bg) => {
      rect(i, 42, 28, 102, 112);
      // Five half-covered discs, centred at x = 48 to 96, give the receipt a scalloped lower edge.
      for (let x = 42; x < 102; x += 12) disc(i, x + 6, 116, 6);
      for (const y of [46, 62, 78]) rect(i, 52, y, 92, y + 5, hex(bg));
    },
  ],
  'bill_receipt.png': [
    0xfa4d4d,
    (i, bg) => {
      rect(i, 42, 28, 102, 112);
      for (let x = 42; x < 102; x += 12) disc(i, x + 6, 116, 6);
      for (const y of [46, 62, 78]) rect(i, 52, y, 92, y + 5, hex(bg));
    },
  ],
  'Fee_due.png': [
    0xf8a12f,
    (i, bg) => {
      disc(i, 72, 72, 44);
      ring(i, 72, 72, 34, 5, hex(bg));
      rect(i, 68, 50, 76, 94, hex(bg));
    },
  ],
};

(async () => {
  for (const [name, [bg, draw]] of Object.entries(pictures)) {
    const img = canvas(bg);
    draw(img, bg);
    // JPEG has no transparency, so the clear corners are given a white background; the PNG files
    // keep theirs.
    if (name.endsWith('.jpg')) img.background(0xffffffff).quality(90);
    await img.writeAsync(path.join(out, name));
  }
})();
