// Draws the promotion's pictures in Chromium and writes them as PNG:
// `node scripts/make_kalvo_promo_pictures.mjs`. The pictures are ours; rerun to change them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';

/**
 * Relative to the working directory, so the script has to be started from the project's root.
 */
const ROOT = 'src/assets/png/kalvo_promo';

// One entry per file: its size and what to draw, run in the page as a canvas drawing.
const PICTURES = [
  ...['dark', 'light'].map((theme) => ({
    file: `hero_${theme}.png`,
    width: 512,
    height: 512,
    draw: 'hero',
    args: { dark: theme === 'dark' },
  })),
  ...[1, 2, 3, 4, 5].flatMap((group) =>
    Array.from({ length: group === 2 ? 4 : 3 }, (_, index) => ({
      file: `slider/group_${group}/img_${index + 1}.png`,
      width: 560,
      height: 180,
      draw: 'layer',
      args: { group, layer: index + 1 },
    })),
  ),
  ...[1, 2, 3].flatMap((step) =>
    ['dark', 'light'].map((theme) => ({
      file: `bonus/img_${step}_${theme}.png`,
      width: 480,
      height: 300,
      draw: 'bonus',
      args: { step, dark: theme === 'dark' },
    })),
  ),
  ...[1, 2, 3, 4, 5, 6].map((level) => ({
    file: `status/img_${level}.png`,
    width: 96,
    height: 96,
    draw: 'status',
    args: { level },
  })),
];

/**
 * Playwright sends this function to the page as source text, so it can use only its argument and
 * browser globals, not this module's constants. It returns the PNG as base64.
 */
function drawInPage({ width, height, draw, args }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const c = canvas.getContext('2d');
  const round = (x, y, w, h, r, fill) => {
    c.beginPath();
    c.roundRect(x, y, w, h, r);
    c.fillStyle = fill;
    c.fill();
  };
  // `x` and `y` mark the top left of a square of side `size`. The box fills the lower three
  // quarters, the lid juts out 6% on either side, and the ribbon and bow are painted last to lie
  // on top. The bow's tilted loops reach slightly above `y`.
  const gift = (x, y, size, box, ribbon) => {
    round(x, y + size * 0.25, size, size * 0.75, size * 0.08, box);
    round(x - size * 0.06, y + size * 0.12, size * 1.12, size * 0.22, size * 0.06, box);
    c.fillStyle = ribbon;
    c.fillRect(x + size * 0.42, y + size * 0.12, size * 0.16, size * 0.88);
    c.beginPath();
    c.ellipse(x + size * 0.36, y + size * 0.08, size * 0.14, size * 0.08, -0.5, 0, Math.PI * 2);
    c.ellipse(x + size * 0.64, y + size * 0.08, size * 0.14, size * 0.08, 0.5, 0, Math.PI * 2);
    c.fill();
  };
  // Indexed from 1 by slider group and by bonus step, so a sixth group would need a sixth colour.
  const palette = ['#4F7BF7', '#F5A524', '#2BB673', '#E8505B', '#8C5CF2'];
  if (draw === 'hero') {
    const glow = c.createRadialGradient(
      width / 2,
      height * 0.45,
      10,
      width / 2,
      height * 0.45,
      width / 2,
    );
    // A warm light on the light page; on the dark one a faint cool light, so no pale disc shows.
    glow.addColorStop(0, args.dark ? 'rgba(79, 123, 247, 0.34)' : '#FFE2A6');
    // Ends in the same hue at zero alpha, so the light fades into the transparent canvas without
    // shifting colour.
    glow.addColorStop(1, args.dark ? 'rgba(79, 123, 247, 0)' : 'rgba(255, 226, 166, 0)');
    c.fillStyle = glow;
    c.fillRect(0, 0, width, height);
    gift(width * 0.3, height * 0.3, width * 0.4, '#F5A524', '#E8505B');
    gift(width * 0.12, height * 0.52, width * 0.22, '#4F7BF7', '#FFFFFF');
    gift(width * 0.68, height * 0.5, width * 0.2, '#2BB673', '#FFFFFF');
  } else if (draw === 'layer') {
    const colour = palette[args.group - 1];
    // Used from layer 2 on: each further layer stands 22% of the width to the right and is 22 px
    // smaller. Layer 2 has x = 224 and size 106, layer 4 has x = 470.4 and size 62.
    const x = width * (0.18 + 0.22 * (args.layer - 1));
    const size = 150 - args.layer * 22;
    // Applies to everything drawn after it. It needs no reset, since each picture gets a new
    // canvas.
    c.globalAlpha = 0.92;
    // The first layer is a dark panel in a coloured frame, and the later ones are gifts.
    if (args.layer === 1) {
      round(width * 0.28, 30, width * 0.44, 130, 14, colour);
      round(width * 0.31, 42, width * 0.38, 96, 8, '#1B1F2A');
    } else {
      // Whatever its size, a gift's bottom edge lands at y = 172, so the layers share one floor 8
      // px above the picture's edge.
      gift(x, 180 - size - 8, size, colour, '#FFFFFF');
    }
  } else if (draw === 'bonus') {
    const colour = palette[args.step - 1];
    c.fillStyle = args.dark ? 'rgba(255, 255, 255, 0.06)' : 'rgba(7, 5, 10, 0.05)';
    c.beginPath();
    c.arc(width / 2, height * 0.48, height * 0.42, 0, Math.PI * 2);
    c.fill();
    // Step 1 draws two overlapping rings, each open on the side facing the other.
    if (args.step === 1) {
      c.strokeStyle = colour;
      c.lineWidth = 22;
      c.lineCap = 'round';
      c.beginPath();
      c.arc(width * 0.42, height * 0.48, 46, Math.PI * 0.25, Math.PI * 1.75);
      c.stroke();
      c.beginPath();
      // The end angle is smaller than the start, so the clockwise arc wraps past zero: it sweeps
      // 270 degrees from 225 to 135 and leaves the gap on the left.
      c.arc(width * 0.58, height * 0.48, 46, Math.PI * 1.25, Math.PI * 0.75);
      c.stroke();
    } else if (args.step === 2) {
      // Drawn from the bottom up, at y = 198, 172, 146 and 120. A coin is 48 px tall and the
      // spacing is 26, so each one partly covers the coin below.
      for (let coin = 0; coin < 4; coin += 1) {
        c.fillStyle = coin % 2 === 0 ? '#F5A524' : '#FFC94D';
        c.beginPath();
        c.ellipse(width / 2, height * 0.66 - coin * 26, 70, 24, 0, 0, Math.PI * 2);
        c.fill();
      }
    } else {
      gift(width / 2 - 70, height * 0.2, 140, colour, '#FFFFFF');
    }
  } else {
    // One colour per level from 1 to 6. The fixed coordinates below assume the 96 px square that
    // the status entries ask for.
    const colours = ['#B87333', '#C0C0C0', '#E5B80B', '#9FB6C8', '#63D3F2', '#8C5CF2'];
    c.fillStyle = colours[args.level - 1];
    c.beginPath();
    c.arc(48, 48, 40, 0, Math.PI * 2);
    c.fill();
    c.fillStyle = 'rgba(255, 255, 255, 0.85)';
    c.font = 'bold 34px sans-serif';
    c.textAlign = 'center';
    c.textBaseline = 'middle';
    c.fillText(String(args.level), 48, 50);
  }
  // Keeps only the base64 after the data URL's comma. PNG preserves alpha, so unpainted areas stay
  // transparent.
  return canvas.toDataURL('image/png').split(',')[1];
}

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
  });
  const page = await browser.newPage();
  for (const picture of PICTURES) {
    const base64 = await page.evaluate(drawInPage, picture);
    const path = join(ROOT, picture.file);
    // Creates nested folders such as `slider/group_1` on the first run and does nothing when they
    // exist. Pictures already there are overwritten.
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, Buffer.from(base64, 'base64'));
  }
  await browser.close();
}

await main();
