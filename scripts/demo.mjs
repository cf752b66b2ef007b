// Builds the web app, starts the platform stand-in and serves the build; Ctrl+C stops both.
import { spawn, spawnSync } from 'node:child_process';

const platformPort = process.env.PLATFORM_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '4020';

if (!process.argv.includes('--no-build')) {
  // The demo trainer takes applications from new clients.
  const build = spawnSync('npm', ['run', 'build:web'], {
    stdio: 'inherit',
    // A demo is no test build: it never carries the browser-test handle.
    env: { SHOW_NEW_USER: 'true', ...process.env, E2E_HOOKS: '' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const children = [
  spawn('npx', ['tsx', 'platform/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PLATFORM_PORT: platformPort },
  }),
  spawn('node', ['scripts/serve-web.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, WEB_PORT: webPort },
  }),
];

const stop = (code) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
for (const child of children) child.on('exit', (code) => code && stop(code));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));

setTimeout(() => {
  console.log(`\nOpen http://127.0.0.1:${webPort}/ and sign in as demo@example.com / demo1234.`);
  console.log('Ctrl+C stops the demo.\n');
}, 1500);
