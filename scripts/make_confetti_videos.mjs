// Draws the success pages' confetti bursts in Chromium and records them as WebM:
// `node scripts/make_confetti_videos.mjs`. The clips are ours; rerun to change them. Each is
// drawn on pure black (dark) or white (light), which the page blends away.
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const WIDTH = 360;
const HEIGHT = 400;
/**
 * Clip length in seconds. Recording runs in real time, so the two clips take at least 24 seconds
 * together.
 */
const SECONDS = 12;

const CLIPS = [
  { name: 'confetti_dark', ground: '#000000' },
  { name: 'confetti_white', ground: '#FFFFFF' },
];

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
  });
  const page = await browser.newPage();
  for (const clip of CLIPS) {
    // The callback runs inside the page, where this module's constants do not exist, so they go in
    // as an argument. The clip comes back as base64 because the result has to be serialisable.
    const base64 = await page.evaluate(
      async ({ clip, width, height, seconds }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('no 2d context');
        // Restarted for each clip, so both grounds show the same burst.
        let seed = 7;
        const random = () => {
          // The product stays below 2^53, so the arithmetic is exact. The first step gives 7 *
          // 16807 = 117649, and the returned value lies strictly between 0 and 1.
          seed = (seed * 16807) % 2147483647;
          return seed / 2147483647;
        };
        const colours = ['#1E88E5', '#43A047', '#FDD835', '#E53935', '#8E24AA', '#FB8C00'];
        // Pieces start within 20 px of the middle, and a negative `vy` sends them up. The fields
        // draw from `random` in the order written, so reordering them changes the burst.
        const pieces = Array.from({ length: 90 }, () => ({
          x: width / 2 + (random() - 0.5) * 40,
          y: height * 0.35,
          vx: (random() - 0.5) * 320,
          vy: -180 - random() * 260,
          spin: (random() - 0.5) * 12,
          size: 5 + random() * 6,
          colour: colours[Math.floor(random() * colours.length)],
        }));
        const recorder = new MediaRecorder(canvas.captureStream(30), {
          mimeType: 'video/webm;codecs=vp8',
          videoBitsPerSecond: 150_000,
        });
        const chunks = [];
        recorder.ondataavailable = (event) => chunks.push(event.data);
        // Set up before `stop()` is called. The recorder delivers its last data before the stop
        // event, so `chunks` is complete once this resolves.
        const stopped = new Promise((resolve) => {
          recorder.onstop = resolve;
        });
        // A frame depends only on `t`, so a dropped frame does not bend the paths. Painting the
        // ground first wipes the previous frame.
        const draw = (t) => {
          context.fillStyle = clip.ground;
          context.fillRect(0, 0, width, height);
          for (const piece of pieces) {
            // A burst that slows in the air, then flutters down.
            const drag = 1 - Math.exp(-t * 1.6);
            const x = piece.x + (piece.vx / 1.6) * drag + Math.sin(t * 3 + piece.spin) * 8;
            // The launch speed carries a piece at most `vy / 1.6` upwards, 275 px for -440, while
            // the fall grows with the square of time. At t = 5 that piece is near y = 515, below
            // the 400 px canvas, so the rest of the clip is bare ground.
            const y = piece.y + (piece.vy / 1.6) * drag + 26 * t * t;
            context.save();
            context.translate(x, y);
            context.rotate(piece.spin * t);
            context.fillStyle = piece.colour;
            // Centred on the translated origin, so the piece turns about its own middle.
            context.fillRect(-piece.size / 2, -piece.size / 4, piece.size, piece.size / 2);
            context.restore();
          }
        };
        const start = performance.now();
        recorder.start();
        await new Promise((resolve) => {
          const tick = () => {
            const t = (performance.now() - start) / 1000;
            // Capped so that a late last frame is still drawn at exactly the clip's end.
            draw(Math.min(t, seconds));
            if (t >= seconds) resolve();
            else requestAnimationFrame(tick);
          };
          tick();
        });
        recorder.stop();
        await stopped;
        const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
        let binary = '';
        // `btoa` takes one character per byte. Adding them singly avoids passing a whole clip as
        // call arguments, which can exceed the engine's limit.
        for (const byte of bytes) binary += String.fromCharCode(byte);
        return btoa(binary);
      },
      { clip, width: WIDTH, height: HEIGHT, seconds: SECONDS },
    );
    // Relative to the working directory, whose `src/assets/videos` folder must already exist.
    writeFileSync(`src/assets/videos/${clip.name}.webm`, Buffer.from(base64, 'base64'));
    console.log(`${clip.name}.webm`);
  }
  await browser.close();
}

void main();
