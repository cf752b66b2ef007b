import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const OUT = join('reports', 'bench-chat-list.json');

type ChatListFigures = {
  messages: number;
  rowsMounted: number;
  firstRenderMs: number;
  mergePageMs: number;
  redrawAfterPageMs: number;
  redrawAfterPushMs: number;
};

const ms = (value: number) => `${value.toFixed(2)} ms`;

/** Renders the chat list under Jest (React Native needs its renderer) and reports its figures. */
export function chatListReport(): string {
  mkdirSync('reports', { recursive: true });
  try {
    execFileSync(
      'npx',
      ['jest', '--testMatch', '**/bench/chatList.bench.tsx', '--maxWorkers=1', '--silent'],
      { stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, CHAT_BENCH_OUT: OUT } },
    );
  } catch (failure) {
    return `chat list: the render run failed\n${String((failure as { stderr?: Buffer }).stderr ?? failure)}`;
  }
  const figures = JSON.parse(readFileSync(OUT, 'utf8')) as ChatListFigures;
  return [
    `chat list, ${figures.messages.toLocaleString('en')} messages (test renderer)`,
    `  rows mounted               ${figures.rowsMounted}`,
    `  first render               ${ms(figures.firstRenderMs)}`,
    `  merge a page of 20 + sort  ${ms(figures.mergePageMs)} (median)`,
    `  redraw after the page      ${ms(figures.redrawAfterPageMs)} (median)`,
    `  redraw after a push        ${ms(figures.redrawAfterPushMs)} (median)`,
  ].join('\n');
}
