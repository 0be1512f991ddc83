// Records the short demo clip that dev-api serves as the video of its posts and notices: a
// canvas animation, encoded by Debian's chromium itself (H.264 in MP4), so no video tool is
// needed. Run: npx tsx scripts/recordDemoClip.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_MISSING, findChromium, root } from './lib.mjs';

const OUT = path.join(root, 'dev-api', 'fixtures', 'demo-clip.mp4');
const TYPE = 'video/mp4;codecs=avc1.42E01E';

// A blue field with a light bar sweeping across it for two seconds: enough motion to see it play.
const RECORD = `new Promise((resolve, reject) => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), {
    mimeType: '${TYPE}',
    videoBitsPerSecond: 120000,
  });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  recorder.onerror = () => reject(new Error('recording failed'));
  recorder.onstop = async () => {
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    resolve(btoa(text));
  };
  const start = performance.now();
  const draw = () => {
    const t = (performance.now() - start) / 2000;
    g.fillStyle = '#4E79A7';
    g.fillRect(0, 0, 320, 180);
    g.fillStyle = '#F3F5FF';
    g.fillRect(Math.min(t, 1) * 280, 60, 40, 60);
    if (t < 1) requestAnimationFrame(draw);
    else recorder.stop();
  };
  recorder.start();
  draw();
})`;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const page = await browser.newPage();
    // Sent as text: the page must get the code as written, without the helpers tsx adds to it.
    const base64 = await page.evaluate<string>(RECORD);
    writeFileSync(OUT, Buffer.from(base64, 'base64'));
    console.log(`wrote ${path.relative(root, OUT)}`);
  } finally {
    await browser.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
