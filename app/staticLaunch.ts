/**
 * The web page carries a static copy of the launch screen so something is painted before the
 * JavaScript runs; once the app draws its own launch screen the copy goes. Phones have no page.
 */
export function removeStaticLaunch(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('static-launch')?.remove();
}
