// Starts and stops the platform stand-in and the compressed static server for the audit.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/** Rejects with a readable message when something already listens on the port. */
export function assertPortFree(port, host, what, remedy) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => {
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `Port ${port} on ${host} (${what}) is busy: ${remedy}`
            : `Cannot listen on ${host}:${port} (${what}): ${error.message}`,
        ),
      );
    });
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

export const PORT_USE = {
  // The build has the stand-in's address compiled in, so only a rebuild moves it.
  platform: [
    'platform stand-in',
    'stop what listens there; the web build expects the stand-in on this port.',
  ],
  web: ['static server', 'stop what listens there or set AUDIT_WEB_PORT to a free port.'],
  blank: [
    'static server of the blank app',
    'stop what listens there or set AUDIT_BLANK_WEB_PORT to a free port.',
  ],
};

async function waitForUrl(url, child, output, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`exited with code ${child.exitCode}: ${output().trim()}`);
    }
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`no answer from ${url} within ${timeoutMs} ms: ${output().trim()}`);
}

function stopChild(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

async function startChild(name, args, env, readyUrl, cwd) {
  // One node process each (no npx wrapper), so stopping it by its pid stops all of it.
  const child = spawn(process.execPath, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  const keep = (chunk) => {
    log = (log + chunk).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  try {
    await waitForUrl(readyUrl, child, () => log, 30_000);
  } catch (error) {
    await stopChild(child);
    throw new Error(`${name} did not start: ${error.message}`);
  }
  return { name, stop: () => stopChild(child) };
}

/**
 * The stand-in on the port the build was made for and a static server per site (`{ dist, port }`).
 * Returns the sites' origins in their order and `stop()`, which stops whatever was started.
 */
export async function startServers({ root, platformPort, sites, host = '127.0.0.1' }) {
  await assertPortFree(platformPort, host, ...PORT_USE.platform);
  for (const site of sites) await assertPortFree(site.port, host, ...PORT_USE.web);
  const started = [];
  const stop = async () => {
    await Promise.all(started.splice(0).map((server) => server.stop()));
  };
  try {
    started.push(
      await startChild(
        'platform stand-in',
        ['--import', 'tsx', 'platform/main.ts'],
        { PLATFORM_PORT: String(platformPort), PLATFORM_HOST: host },
        `http://${host}:${platformPort}/__control/health`,
        root,
      ),
    );
    for (const site of sites) {
      started.push(
        await startChild(
          `static server of ${site.dist}`,
          ['scripts/serve-web.mjs'],
          { WEB_PORT: String(site.port), WEB_HOST: host, WEB_DIST: site.dist },
          `http://${host}:${site.port}/`,
          root,
        ),
      );
    }
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    platformOrigin: `http://${host}:${platformPort}`,
    webOrigins: sites.map((site) => `http://${host}:${site.port}`),
    stop,
  };
}
