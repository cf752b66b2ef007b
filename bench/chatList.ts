/*
 * Has the chat list rendered in a separate Jest run and lays out the figures it wrote as a block
 * of text.
 */
import { jestBench } from './jestBench';

/**
 * Must keep the same field names as the JSON that chatList.bench.tsx writes: the parsed file is
 * cast to this type, not checked.
 */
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
  const run = jestBench<ChatListFigures>('chatList.bench.tsx');
  // A failed run comes back as text instead of throwing, so the caller can still print its other
  // reports.
  if ('failure' in run) return `chat list: the render run failed\n${run.failure}`;
  const { figures } = run;
  return [
    `chat list, ${figures.messages.toLocaleString('en')} messages (test renderer)`,
    `  rows mounted               ${figures.rowsMounted}`,
    `  first render               ${ms(figures.firstRenderMs)}`,
    `  merge a page of 20 + sort  ${ms(figures.mergePageMs)} (median)`,
    `  redraw after the page      ${ms(figures.redrawAfterPageMs)} (median)`,
    `  redraw after a push        ${ms(figures.redrawAfterPushMs)} (median)`,
  ].join('\n');
}
