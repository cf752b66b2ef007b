/*
 * Measures the login texts against the real pixels of the picture behind them, not against a
 * declared background colour. The test reads the colour and box of each text, makes all text
 * transparent, then photographs each box and has the page work out the worst ratio in it. The
 * colours must be read before the style goes in, since afterwards the computed colour is
 * transparent too.
 */
import type { Locator, Page } from '@playwright/test';

import { openAtLogin } from './support/app';
import { platform } from './support/platform';
import { expect, test } from './support/test';

/** Red, green, blue (0–255) and alpha (0–1). */
type Rgba = readonly [number, number, number, number];

/**
 * The lowest contrast between `text` and any pixel of `png` (a picture of the ground under it,
 * the text itself hidden), by the WCAG formula. Decoded by the page's canvas.
 */
function lowestContrast(page: Page, png: Buffer, text: Rgba): Promise<number> {
  return page.evaluate(
    async ({ base64, text }) => {
      // Undoes the sRGB curve, taking 0–255 to linear light from 0 to 1.
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      // Arguments of evaluate are serialised, so the picture arrives as base64 text and is turned
      // back into bytes here.
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const [r, g, b, alpha] = text;
      // Translucent text is drawn over each pixel of its ground.
      const over = (value: number, ground: number) => alpha * value + (1 - alpha) * ground;
      let lowest = Infinity;
      // Four bytes a pixel: red, green, blue, alpha.
      for (let i = 0; i < data.length; i += 4) {
        const [gr, gg, gb] = [data[i]!, data[i + 1]!, data[i + 2]!];
        const ground = luminance(gr, gg, gb);
        // White at alpha 0.8 over a black pixel becomes 0.8 × 255 + 0.2 × 0 = 204 in each channel.
        const ink = luminance(over(r, gr), over(g, gg), over(b, gb));
        // Runs from 1 for equal colours to 21 for black and white: 1.05 / 0.05.
        const ratio = (Math.max(ink, ground) + 0.05) / (Math.min(ink, ground) + 0.05);
        lowest = Math.min(lowest, ratio);
      }
      return lowest;
    },
    { base64: png.toString('base64'), text },
  );
}

async function inkOf(target: Locator): Promise<Rgba> {
  const color = await target.evaluate((node) => getComputedStyle(node).color);
  // An opaque colour computes to rgb(...) with three numbers, so alpha falls back to 1.
  const [r, g, b, alpha = 1] = color.match(/[\d.]+/g)!.map(Number);
  return [r!, g!, b!, alpha];
}

test.beforeEach(async ({ request }) => {
  await platform(request).reset();
});

test('every text on the login picture stands out from it by 4.5 to 1', async ({ page }) => {
  await openAtLogin(page);
  // The launch card has faded by now.
  await page.waitForTimeout(600);
  const texts = [
    page.getByRole('heading', { name: 'Enter your login details' }),
    page.getByTestId('login.needHelp').getByText('Need help?'),
    page.getByTestId('login.forgotPassword').getByText('Forgot password?'),
    page.getByTestId('login.terms').getByText(/Terms/),
  ];
  const measured = [];
  for (const text of texts) {
    await expect(text).toBeVisible();
    measured.push({ text, ink: await inkOf(text), box: (await text.boundingBox())! });
  }
  // Transparent instead of hidden or removed: the layout stays, so the boxes measured above still
  // fit.
  await page.addStyleTag({ content: '* { color: transparent !important; }' });
  for (const { text, ink, box } of measured) {
    const ground = await page.screenshot({ clip: box });
    expect(await lowestContrast(page, ground, ink), String(text)).toBeGreaterThanOrEqual(4.5);
  }
});
