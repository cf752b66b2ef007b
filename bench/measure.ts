/** Median time per operation over repeated runs, and the heap that one run leaves behind. */

export type Measurement = {
  readonly name: string;
  readonly runs: number;
  readonly medianMs: number;
  readonly heapGrowthBytes: number | null;
  readonly note?: string;
};

const collect = (globalThis as { gc?: () => void }).gc;

function heapUsed(): number {
  collect?.();
  return process.memoryUsage().heapUsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Runs `prepare` before every run (outside the clock) and `operation` on its input. The heap growth
 * is what the runs leave behind, the last result and any caches included, measured with collection
 * when the runtime allows it (node --expose-gc), else left out.
 */
export function measure<I, R>(
  name: string,
  runs: number,
  prepare: () => I,
  operation: (input: I) => R,
  note?: (result: R) => string,
): Measurement {
  const times: number[] = [];
  const before = heapUsed();
  let kept = operation(prepare()); // warm-up
  for (let run = 0; run < runs; run += 1) {
    const input = prepare();
    const start = process.hrtime.bigint();
    kept = operation(input);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  const after = heapUsed();
  return {
    name,
    runs,
    medianMs: median(times),
    heapGrowthBytes: collect ? after - before : null,
    note: note?.(kept),
  };
}

export function report(results: readonly Measurement[]): string {
  const rows = results.map((result) => [
    result.name,
    String(result.runs),
    result.medianMs < 1 ? result.medianMs.toFixed(4) : result.medianMs.toFixed(2),
    result.heapGrowthBytes === null ? 'n/a' : `${(result.heapGrowthBytes / 1024).toFixed(0)} KiB`,
    result.note ?? '',
  ]);
  const head = ['operation', 'runs', 'median ms', 'heap growth', 'note'];
  const widths = head.map((title, i) =>
    Math.max(title.length, ...rows.map((row) => row[i].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [line(head), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n');
}
