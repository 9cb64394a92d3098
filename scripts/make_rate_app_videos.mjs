// Draws the rating flow's clips in Chromium and records them as WebM, and draws its prompt
// picture as PNG: `node scripts/make_rate_app_videos.mjs`. The clips are ours; rerun to change
// them. Emoji clips: one per theme, rating (1 to 4) and question (1 to 4); hand clips: one per
// theme. A name part as argument redoes only the clips whose names hold it ("hand").
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const DIR = 'src/assets/videos/emoji';
const SIZE = 160;
// Each emoji clip is drawn on the surface it plays on: the sheet and the tablet card.
const THEMES = { dark: '#23262F', light: '#FFFFFF' };
// The hand is drawn on pure black or white, which the page blends away on whatever surface it
// lies: the phone's sheet and the tablet's card differ in the dark theme.
const HAND_GROUNDS = { dark: '#000000', light: '#FFFFFF' };
const only = process.argv[2];

const CLIPS = [
  ...Object.keys(THEMES).flatMap((theme) =>
    [1, 2, 3, 4].flatMap((rating) =>
      [1, 2, 3, 4].map((question) => ({
        name: `${theme}-emoji${rating}-${question}`,
        theme,
        kind: 'emoji',
        rating,
        question,
        seconds: 1,
      })),
    ),
  ),
  ...Object.keys(THEMES).map((theme) => ({
    name: `${theme}-hand-ty`,
    theme,
    kind: 'hand',
    seconds: 1.4,
  })),
];

async function record(page, clip) {
  return page.evaluate(
    async ({ clip, size, ground }) => {
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const c = canvas.getContext('2d');
      if (c === null) throw new Error('no 2d context');
      const recorder = new MediaRecorder(canvas.captureStream(30), {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 250_000,
      });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const stopped = new Promise((resolve) => {
        recorder.onstop = resolve;
      });
      const faces = ['#DA2A18', '#E4932B', '#9FAB37', '#54A226'];
      const marks = ['#4F7BF7', '#8C5CF2', '#F5A524', '#2BB673'];
      const start = performance.now();
      const draw = (t) => {
        c.fillStyle = ground;
        c.fillRect(0, 0, size, size);
        const bounce = Math.sin(Math.min(t, 1) * Math.PI) * 6;
        const mid = size / 2;
        if (clip.kind === 'emoji') {
          c.fillStyle = faces[clip.rating - 1];
          c.beginPath();
          c.arc(mid, mid - bounce, 58, 0, Math.PI * 2);
          c.fill();
          c.fillStyle = '#FFFFFF';
          c.beginPath();
          c.arc(mid - 20, mid - 14 - bounce, 7, 0, Math.PI * 2);
          c.arc(mid + 20, mid - 14 - bounce, 7, 0, Math.PI * 2);
          c.fill();
          // The mouth bends from a frown (1) to a wide smile (4).
          const bend = (clip.rating - 2.5) * 12 * Math.min(1, t * 2);
          c.strokeStyle = '#FFFFFF';
          c.lineWidth = 6;
          c.lineCap = 'round';
          c.beginPath();
          c.moveTo(mid - 24, mid + 18 - bounce);
          c.quadraticCurveTo(mid, mid + 18 + bend - bounce, mid + 24, mid + 18 - bounce);
          c.stroke();
          c.fillStyle = marks[clip.question - 1];
          c.beginPath();
          c.arc(mid + 44, mid - 44 - bounce, 12, 0, Math.PI * 2);
          c.fill();
        } else {
          const wave = Math.sin(t * Math.PI * 4) * 0.35;
          c.save();
          c.translate(mid, mid + 40);
          c.rotate(wave);
          c.fillStyle = '#F5C16C';
          c.beginPath();
          c.roundRect(-30, -70, 60, 70, 22);
          c.fill();
          for (let finger = 0; finger < 4; finger += 1) {
            c.beginPath();
            c.roundRect(-30 + finger * 15, -108, 13, 48, 6);
            c.fill();
          }
          c.beginPath();
          c.roundRect(24, -52, 30, 13, 6);
          c.fill();
          c.restore();
        }
      };
      recorder.start();
      await new Promise((resolve) => {
        const frame = () => {
          const t = (performance.now() - start) / 1000 / clip.seconds;
          draw(t);
          if (t < 1) requestAnimationFrame(frame);
          else resolve();
        };
        requestAnimationFrame(frame);
      });
      recorder.stop();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    { clip, size: SIZE, ground: (clip.kind === 'hand' ? HAND_GROUNDS : THEMES)[clip.theme] },
  );
}

async function starPicture(page) {
  return page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 360;
    canvas.height = 360;
    const c = canvas.getContext('2d');
    if (c === null) throw new Error('no 2d context');
    const star = (x, y, r, fill) => {
      c.beginPath();
      for (let point = 0; point < 10; point += 1) {
        const radius = point % 2 === 0 ? r : r * 0.45;
        const angle = -Math.PI / 2 + (point * Math.PI) / 5;
        c.lineTo(x + radius * Math.cos(angle), y + radius * Math.sin(angle));
      }
      c.closePath();
      c.fillStyle = fill;
      c.fill();
    };
    star(180, 190, 130, '#F5A524');
    star(70, 90, 40, '#FFC94D');
    star(300, 80, 30, '#FFC94D');
    return canvas.toDataURL('image/png').split(',')[1];
  });
}

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
  });
  mkdirSync(DIR, { recursive: true });
  const pages = await Promise.all([1, 2, 3, 4].map(() => browser.newPage()));
  const queue = CLIPS.filter((clip) => only === undefined || clip.name.includes(only));
  await Promise.all(
    pages.map(async (page) => {
      for (let clip = queue.shift(); clip !== undefined; clip = queue.shift()) {
        writeFileSync(`${DIR}/${clip.name}.webm`, Buffer.from(await record(page, clip), 'base64'));
      }
    }),
  );
  writeFileSync('src/assets/png/star_rate.png', Buffer.from(await starPicture(pages[0]), 'base64'));
  await browser.close();
}

await main();
