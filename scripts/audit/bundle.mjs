// JavaScript sizes of an exported web build, and the blank-app export to compare them with.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Every .js file under the folder, sorted. */
export function jsFiles(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

/** Raw and gzip bytes (default level, as the static server sends them) of every .js under _expo. */
export function measureBundle(dist) {
  const files = jsFiles(join(dist, '_expo')).map((file) => {
    const content = readFileSync(file);
    return { file: relative(dist, file), raw: content.length, gzip: gzipSync(content).length };
  });
  return {
    files,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
  };
}

/** Exports the fixture with the repository's own Expo CLI, so no second install is needed. */
export function exportBlankApp({ root, fixture, outputDir }) {
  const cli = createRequire(join(root, 'package.json')).resolve('expo/bin/cli');
  const args = [cli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: fixture,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    const keep = (chunk) => {
      log = (log + chunk).slice(-6000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`blank-app export failed (exit ${code}):\n${log.trim()}`)),
    );
  });
}
