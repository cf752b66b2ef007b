/*
 * Starts the platform server on a port and host taken from the environment, prints the addresses
 * it can be reached at, and keeps running until SIGINT or SIGTERM closes it. The exit status is 0
 * after an orderly close and 1 when starting or closing fails.
 */
import { startPlatform } from './server';

/** Runs the stand-in until interrupted: `npm run platform`. */

function portFromEnvironment(): number {
  const text = process.env.PLATFORM_PORT ?? '4010';
  const port = Number(text);
  // Text such as "40x" becomes NaN and fails the integer test, as does 40.5; 0 passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PLATFORM_PORT must be a port number, not "${text}".`);
  }
  return port;
}

async function main(): Promise<void> {
  const platform = await startPlatform({
    port: portFromEnvironment(),
    host: process.env.PLATFORM_HOST ?? '127.0.0.1',
  });
  console.log(`Platform stand-in: ${platform.apiUrl}`);
  console.log(`Real-time socket: ws://${platform.origin.slice('http://'.length)}/app/<key>`);
  console.log(`Test controls:    ${platform.origin}/__control`);
  console.log(`Video services:   Vimeo player ${platform.videoHosts.vimeoPlayer}`);
  console.log(`                  YouTube ${platform.videoHosts.youtube}`);

  const stop = (signal: NodeJS.Signals) => {
    console.log(`\n${signal}: stopping the platform stand-in.`);
    platform.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  // The listener is gone after one delivery, so a second Ctrl+C during a slow close ends the
  // process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
