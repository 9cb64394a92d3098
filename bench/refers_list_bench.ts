// The phone referral list with 500 referred clients in 60 day sections, in Chromium at phone
// size with touch:
//   npx tsx bench/refers_list_bench.ts [--seconds 6]
// Once the rows show, a touch fling scrolls the list while frame times are taken; the 95th
// percentile must stay within one frame (16.7 ms).
import { parseArgs } from 'node:util';
import { serveBenchPage } from './bench_page_build';
import { flingAndSampleFrames, frameReport } from './bench_scroll_driver';
import { launchPhone } from './phone_browser';

const { values } = parseArgs({ options: { seconds: { type: 'string', default: '6' } } });

async function main(): Promise<void> {
  const served = await serveBenchPage('refers_list_page');
  const phone = await launchPhone();
  try {
    const page = await phone.context.newPage();
    page.on('pageerror', (error) => console.error(String(error)));
    await page.goto(served.url);
    await page.waitForSelector('[data-testid="refers-row"]', { timeout: 60_000 });
    const cdp = await phone.context.newCDPSession(page);
    const { frames, travelled } = await flingAndSampleFrames(page, cdp, 'refers-list', {
      seconds: Number(values.seconds),
      steps: 16,
      fromY: { up: 800, down: 300 },
    });
    const rowsInDom = await page.evaluate(
      () => document.querySelectorAll('[data-testid="refers-row"]').length,
    );
    console.log(
      JSON.stringify(
        { clients: 500, sections: 60, rowsInDom, ...frameReport(frames, travelled) },
        null,
        2,
      ),
    );
  } finally {
    await phone.close();
    await served.close();
  }
}

void main();
