import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Runs one bench file under Jest (the models and React Native need its transforms and stand-ins)
 * and gives back the figures it wrote, or the run's error output when it failed.
 */
export function jestBench<T>(file: string): { figures: T } | { failure: string } {
  mkdirSync('reports', { recursive: true });
  const out = join('reports', `bench-${file.replace(/\.bench\.tsx?$/, '')}.json`);
  try {
    execFileSync('npx', ['jest', '--testMatch', `**/bench/${file}`, '--maxWorkers=1', '--silent'], {
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, BENCH_OUT: out },
    });
  } catch (failure) {
    return { failure: String((failure as { stderr?: Buffer }).stderr ?? failure) };
  }
  return { figures: JSON.parse(readFileSync(out, 'utf8')) as T };
}
