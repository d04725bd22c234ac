// Renders HTML or SVG drawings to transparent PNG files in Chromium (CHROMIUM_PATH, else `chromium`
// on PATH), for the scripts that redraw the committed pictures.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** Each picture is [file under outDir, width, height, drawing]. */
export async function renderPictures(outDir, pictures) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [file, width, height, drawing] of pictures) {
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${drawing}</body></html>`,
      );
      const target = path.join(outDir, file);
      mkdirSync(path.dirname(target), { recursive: true });
      await page.screenshot({
        path: target,
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
    }
    console.log(`drew ${pictures.length} pictures`);
  } finally {
    await browser.close();
  }
}
