// The Chromium this machine has, with the flags the browser tests use; playwright.config.ts reads them here.
export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export const browserTestFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** The audit's flags: the browser tests' ones, with the page language fixed. */
export const chromiumFlags = [...browserTestFlags, '--lang=en-US'];

/** The phone-sized window the browser tests use. */
export const viewport = { width: 390, height: 844 };
