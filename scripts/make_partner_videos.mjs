// Draws the partner screen's short portrait clips (90 : 167) in Chromium and records them as
// WebM: `node scripts/make_partner_videos.mjs`. The clips are ours; rerun to change them.
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const WIDTH = 180;
const HEIGHT = 334;

// name, length in seconds, gradient top and bottom, and the drawn mark.
const CLIPS = [
  { name: 'partners-intro-loop_1', seconds: 1.2, from: '#E3ECF8', to: '#C9DAF2', mark: 'disc' },
  {
    name: 'partners-intro-transition_1',
    seconds: 0.8,
    from: '#C9DAF2',
    to: '#F5E9C8',
    mark: 'disc',
  },
  { name: 'partners-intro-loop_2', seconds: 1.2, from: '#F5E9C8', to: '#F0DCA8', mark: 'disc' },
  {
    name: 'partners-intro-transition_2',
    seconds: 0.8,
    from: '#F0DCA8',
    to: '#E3ECF8',
    mark: 'disc',
  },
  { name: 'phone-transition', seconds: 1, from: '#AEC289', to: '#72A33C', mark: 'phone' },
  { name: 'phone-loop', seconds: 1.2, from: '#72A33C', to: '#98B36D', mark: 'phone' },
  { name: 'percent', seconds: 1.2, from: '#886FAC', to: '#664C8D', mark: 'percent' },
  { name: 'present', seconds: 1.2, from: '#202020', to: '#000000', mark: 'gift' },
];

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
  });
  const page = await browser.newPage();
  for (const clip of CLIPS) {
    const base64 = await page.evaluate(
      async ({ clip, width, height }) => {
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
          const y = height * 0.45 + Math.sin(t * Math.PI * 2) * 12;
          context.fillStyle = 'rgba(255, 255, 255, 0.85)';
          context.beginPath();
          if (clip.mark === 'phone') context.roundRect(width / 2 - 32, y - 60, 64, 120, 12);
          else if (clip.mark === 'gift') context.rect(width / 2 - 36, y - 30, 72, 60);
          else context.arc(width / 2, y, 34 + t * 10, 0, Math.PI * 2);
          context.fill();
          if (clip.mark === 'percent') {
            context.fillStyle = clip.to;
            context.font = 'bold 36px sans-serif';
            context.textAlign = 'center';
            context.fillText('%', width / 2, y + 12);
          }
        };
        recorder.start();
        await new Promise((resolve) => {
          const tick = () => {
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
        for (const byte of bytes) binary += String.fromCharCode(byte);
        return btoa(binary);
      },
      { clip, width: WIDTH, height: HEIGHT },
    );
    writeFileSync(`src/assets/partners/videos/${clip.name}.webm`, Buffer.from(base64, 'base64'));
    console.log(`${clip.name}.webm`);
  }
  await browser.close();
}

void main();
