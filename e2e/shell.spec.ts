/*
 * Checks the frame around the screens: the tab bar with its selection, and a dialog that fades in
 * above it. The dialog is opened through the navigation object the app puts on the page's global
 * scope, so no screen has to trigger it.
 */
import { expectTabs, openSignedIn } from './support/app';
import { expect, test } from './support/test';

test('the tab bar shows its five labelled tabs and switches between them', async ({ page }) => {
  await openSignedIn(page);
  await expectTabs(page);
  await page.getByRole('tab', { name: 'Chat' }).click();
  await expect(page.getByTestId('chat.screen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Chat' })).toHaveAttribute('aria-selected', 'true');
});

test('a dialog fades in over the tabs, which stay visible below it', async ({ page }) => {
  await openSignedIn(page);
  // Sampled in the page, frame by frame, so a slow test machine cannot miss the fade.
  const samples = await page.evaluate(async () => {
    const app = globalThis as unknown as {
      __lumora: { navigation: { navigate(name: string, params: object): void } };
    };
    app.__lumora.navigation.navigate('Alert', { type: 'success', title: 'Success!' });
    const opacities: number[] = [];
    const started = performance.now();
    while (performance.now() - started < 1500) {
      // Takes one sample per drawn frame for 1.5 seconds. Frames before the dialog's heading
      // exists add nothing to the list.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const title = Array.from(document.querySelectorAll('[role="heading"]')).find(
        (heading) => heading.textContent === 'Success!',
      );
      if (!title) continue;
      let opacity = 1;
      // Opacity is not inherited in computed styles, so the values up to the root are multiplied:
      // a heading at 1 inside a card at 0.5 is seen at 0.5.
      for (let node: Element | null = title; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      opacities.push(opacity);
    }
    return opacities;
  });
  // A value strictly between 0 and 1 proves a fade and not a jump. The last sample must be 1; an
  // empty list fails both checks.
  expect(samples.some((opacity) => opacity > 0 && opacity < 1)).toBe(true);
  expect(samples.at(-1)).toBe(1);
  await expect(page.getByText('Success!', { exact: true })).toBeVisible();
  // Hidden from assistive technology under the dialog, but still drawn.
  await expect(page.getByTestId('tabs.WorkoutTab')).toBeVisible();
});
