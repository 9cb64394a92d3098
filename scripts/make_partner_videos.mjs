// Draws the partner screen's short portrait clips (90 : 167) in Chromium and records them as
// WebM: `node scripts/make_partner_videos.mjs`. The clips are ours; rerun to change them.
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

/**
 * Both sizes are twice the 90 : 167 ratio. The page cannot see these constants, so main passes
 * them in as arguments.
 */
const WIDTH = 180;
const HEIGHT = 334;

// name, length in seconds, gradient top and bottom, and the scene: a picture, or two with the
// first fading into the second over the clip.
const CLIPS = [
  { name: 'partners-intro-loop_1', seconds: 1.2, from: '#E3ECF8', to: '#C9DAF2', scene: ['coins'] },
  {
    name: 'partners-intro-transition_1',
    seconds: 0.8,
    from: '#C9DAF2',
    to: '#F5E9C8',
    scene: ['coins', 'shield'],
  },
  {
    name: 'partners-intro-loop_2',
    seconds: 1.2,
    from: '#F5E9C8',
    to: '#F0DCA8',
    scene: ['shield'],
  },
  {
    name: 'partners-intro-transition_2',
    seconds: 0.8,
    from: '#F0DCA8',
    to: '#E3ECF8',
    scene: ['shield', 'coins'],
  },
  { name: 'phone-transition', seconds: 1, from: '#AEC289', to: '#72A33C', scene: ['phone'] },
  { name: 'phone-loop', seconds: 1.2, from: '#72A33C', to: '#98B36D', scene: ['phone'] },
  { name: 'percent', seconds: 1.2, from: '#886FAC', to: '#664C8D', scene: ['percent'] },
  { name: 'present', seconds: 1.2, from: '#202020', to: '#000000', scene: ['gift'] },
];

// Runs in the page: draws one picture centred on (x, y) at time t (0 to 1 over the clip).
function drawPicture(c, picture, x, y, t, tone) {
  // Fills one rounded rectangle given by its top left corner. It leaves fillStyle set to its own
  // colour, so code after a call sets the colour again before it fills.
  const round = (left, top, w, h, r, fill) => {
    c.beginPath();
    c.roundRect(left, top, w, h, r);
    c.fillStyle = fill;
    c.fill();
  };
  if (picture === 'coins') {
    // A stack of coins beside bars that rise, with the arrow of the growth.
    for (let coin = 0; coin < 4; coin += 1) {
      // Coins go from the bottom up, 12 apart: coin 0 lies at y + 34 and coin 3 at y - 2. Each
      // covers part of the one below, and the darker ellipse 5 lower serves as its rim.
      const top = y + 34 - coin * 12;
      c.fillStyle = '#D99A1E';
      c.beginPath();
      c.ellipse(x - 30, top + 5, 26, 9, 0, 0, Math.PI * 2);
      c.fill();
      c.fillStyle = coin % 2 === 0 ? '#F5B73B' : '#FFCB5C';
      c.beginPath();
      c.ellipse(x - 30, top, 26, 9, 0, 0, Math.PI * 2);
      c.fill();
    }
    // The factor swings between 0.7 and 1: 0.85 at t = 0, 1 at 0.25, 0.7 at 0.75 and 0.85 again at
    // the end, so a looped clip joins up. Taking h * grow from y + 48 keeps the feet of the bars
    // still while their tops move.
    const grow = 0.85 + Math.sin(t * Math.PI * 2) * 0.15;
    [22, 36, 52].forEach((h, index) => {
      round(x + 6 + index * 16, y + 48 - h * grow, 11, h * grow, 3, '#3772FF');
    });
    c.strokeStyle = '#1FA463';
    c.lineWidth = 5;
    c.lineCap = 'round';
    c.lineJoin = 'round';
    c.beginPath();
    c.moveTo(x - 6, y - 8);
    c.lineTo(x + 18, y - 26);
    c.lineTo(x + 30, y - 16);
    c.lineTo(x + 50, y - 40);
    // The second moveTo starts the arrow head as a separate stroke of the same path, meeting the
    // line at its tip.
    c.moveTo(x + 38, y - 40);
    c.lineTo(x + 50, y - 40);
    c.lineTo(x + 50, y - 28);
    c.stroke();
  } else if (picture === 'shield') {
    // A shield with a tick: a broker that is regulated and keeps its word.
    const s = 1 + Math.sin(t * Math.PI * 2) * 0.04;
    // The shield is drawn around the origin, so the scale swells it about its centre. The restore
    // must come before the dots below, which are placed by x and y again.
    c.save();
    c.translate(x, y);
    c.scale(s, s);
    c.fillStyle = '#3772FF';
    c.beginPath();
    c.moveTo(0, -52);
    c.bezierCurveTo(18, -40, 34, -38, 44, -38);
    c.bezierCurveTo(44, 0, 30, 34, 0, 52);
    c.bezierCurveTo(-30, 34, -44, 0, -44, -38);
    c.bezierCurveTo(-34, -38, -18, -40, 0, -52);
    c.fill();
    c.fillStyle = 'rgba(255, 255, 255, 0.18)';
    c.beginPath();
    c.moveTo(0, -52);
    c.bezierCurveTo(-18, -40, -34, -38, -44, -38);
    c.bezierCurveTo(-44, 0, -30, 34, 0, 52);
    // Closing the path runs straight up the middle from the lower tip, so the pale tint covers the
    // left half alone.
    c.closePath();
    c.fill();
    c.strokeStyle = '#FFFFFF';
    c.lineWidth = 8;
    c.lineCap = 'round';
    c.lineJoin = 'round';
    c.beginPath();
    c.moveTo(-18, 0);
    c.lineTo(-5, 13);
    c.lineTo(20, -14);
    c.stroke();
    c.restore();
    c.fillStyle = '#F5B73B';
    for (const [dx, dy, r] of [
      [-56, -44, 5],
      [58, -30, 4],
      [50, 44, 5],
    ]) {
      c.beginPath();
      // The radius moves between 0.6 and 1 times r, so a dot of 5 shrinks to 3 at the least.
      c.arc(x + dx, y + dy, r * (0.8 + Math.sin((t + dx) * Math.PI * 2) * 0.2), 0, Math.PI * 2);
      c.fill();
    }
  } else if (picture === 'phone') {
    // A phone that shows the referral link being shared.
    round(x - 32, y - 60, 64, 120, 12, '#FFFFFF');
    round(x - 26, y - 50, 52, 96, 6, '#EEF3E6');
    // A radius of half the side turns this 36 by 36 square into a full circle, the ground for the
    // share sign.
    round(x - 18, y - 38, 36, 36, 18, '#72A33C');
    c.strokeStyle = '#FFFFFF';
    c.lineWidth = 4;
    c.lineCap = 'round';
    c.beginPath();
    c.moveTo(x - 8, y - 20);
    c.lineTo(x + 8, y - 28);
    c.moveTo(x - 8, y - 20);
    c.lineTo(x + 8, y - 12);
    c.stroke();
    c.fillStyle = '#FFFFFF';
    for (const [dx, dy] of [
      [-8, -20],
      [8, -28],
      [8, -12],
    ]) {
      c.beginPath();
      c.arc(x + dx, y + dy, 4.5, 0, Math.PI * 2);
      c.fill();
    }
    round(x - 18, y + 8, 36, 6, 3, '#B9CF98');
    round(x - 18, y + 20, 24, 6, 3, '#B9CF98');
  } else if (picture === 'percent') {
    c.fillStyle = 'rgba(255, 255, 255, 0.9)';
    c.beginPath();
    // The disc grows from 34 to 44 over the clip. The sign on it takes the tone, which is the
    // gradient's bottom colour.
    c.arc(x, y, 34 + t * 10, 0, Math.PI * 2);
    c.fill();
    c.fillStyle = tone;
    c.font = 'bold 36px sans-serif';
    c.textAlign = 'center';
    // Centring works sideways only; the text stands on its baseline, so 12 is added to bring the
    // sign to the middle of the disc.
    c.fillText('%', x, y + 12);
  } else {
    // A gift whose lid hops while the bow shines.
    const hop = Math.max(0, Math.sin(t * Math.PI * 2)) * 10;
    round(x - 36, y - 14, 72, 54, 6, '#E8505B');
    round(x - 7, y - 14, 14, 54, 0, '#F5B73B');
    // Lid, ribbon and bow all subtract hop and so rise together while the box stays put. The sine
    // is cut off below 0: the lid is 10 up at t = 0.25 and rests from 0.5 on.
    round(x - 42, y - 32 - hop, 84, 20, 6, '#F26B75');
    round(x - 7, y - 32 - hop, 14, 20, 0, '#FFCB5C');
    c.fillStyle = '#FFCB5C';
    c.beginPath();
    c.ellipse(x - 14, y - 40 - hop, 14, 8, -0.5, 0, Math.PI * 2);
    c.ellipse(x + 14, y - 40 - hop, 14, 8, 0.5, 0, Math.PI * 2);
    c.fill();
    c.fillStyle = 'rgba(255, 255, 255, 0.8)';
    for (const [dx, dy] of [
      [-52, -54],
      [50, -62],
      [58, 6],
    ]) {
      // The radius runs from 2 to 5 and pulses twice a clip; dx / 50 shifts the phase, so the
      // sparkles do not all peak together.
      const r = 2 + Math.abs(Math.sin((t * 2 + dx / 50) * Math.PI)) * 3;
      c.beginPath();
      c.arc(x + dx, y + dy, r, 0, Math.PI * 2);
      c.fill();
    }
  }
}

/**
 * Records the clips one after another on a single page. Recording runs in real time, so the whole
 * list takes at least the sum of its seconds, 8.6.
 */
async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
  });
  const page = await browser.newPage();
  for (const clip of CLIPS) {
    // The callback runs in the browser, where only serialisable values can cross. The clip
    // therefore goes in as plain data and the video comes back as base64 text.
    const base64 = await page.evaluate(
      async ({ clip, width, height, pictureSource }) => {
        // The drawing is handed over as text: the page cannot reach this script's functions.
        const drawPicture = new Function(`return ${pictureSource}`)();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('no 2d context');
        const recorder = new MediaRecorder(canvas.captureStream(30), {
          mimeType: 'video/webm;codecs=vp8',
          videoBitsPerSecond: 400_000,
        });
        const chunks = [];
        recorder.ondataavailable = (event) => chunks.push(event.data);
        // The handler is set before stop is called. With no time slice given to start, the data is
        // delivered on stopping, ahead of the stop event, so chunks is complete once this
        // resolves.
        const stopped = new Promise((resolve) => {
          recorder.onstop = resolve;
        });
        const start = performance.now();
        const draw = (t) => {
          const gradient = context.createLinearGradient(0, 0, 0, height);
          gradient.addColorStop(0, clip.from);
          gradient.addColorStop(1, clip.to);
          context.fillStyle = gradient;
          context.fillRect(0, 0, width, height);
          const y = height * 0.45 + Math.sin(t * Math.PI * 2) * 6;
          const [first, second] = clip.scene;
          // A lone picture keeps fade at 0 and is fully opaque. With two, t = 0.25 draws the first
          // at 0.75 and the second at 0.25.
          const fade = second === undefined ? 0 : t;
          context.globalAlpha = 1 - fade;
          drawPicture(context, first, width / 2, y, t, clip.to);
          if (second !== undefined) {
            context.globalAlpha = fade;
            drawPicture(context, second, width / 2, y, t, clip.to);
          }
          // Without this reset the next frame's background would be painted half transparent and
          // let the previous frame show through.
          context.globalAlpha = 1;
        };
        recorder.start();
        await new Promise((resolve) => {
          const tick = () => {
            // Progress follows the clock, not a frame count, so slow drawing drops frames but
            // keeps the length: 0.6 s into a 1.2 s clip is 0.5. The clamp makes the last frame
            // land exactly on 1.
            const t = (performance.now() - start) / 1000 / clip.seconds;
            draw(Math.min(t, 1));
            if (t >= 1) resolve();
            else requestAnimationFrame(tick);
          };
          tick();
        });
        recorder.stop();
        await stopped;
        const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
        let binary = '';
        // Each byte becomes one character up to 255, the range btoa accepts.
        for (const byte of bytes) binary += String.fromCharCode(byte);
        return btoa(binary);
      },
      { clip, width: WIDTH, height: HEIGHT, pictureSource: drawPicture.toString() },
    );
    // The path is relative, so the script has to be run from the project root with the folder in
    // place; an existing clip is overwritten.
    writeFileSync(`src/assets/partners/videos/${clip.name}.webm`, Buffer.from(base64, 'base64'));
    console.log(`${clip.name}.webm`);
  }
  await browser.close();
}

void main();
