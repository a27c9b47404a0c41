/*
 * Reads the built files in TEST_BUILD_DIR and checks what a visitor downloads first: its gzip
 * size, that the exercise data is not in it, and that no built script calls eval directly.
 * initialChunks finds that first load by following static imports from index.html, and both the
 * size and the data check rest on it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { TEST_BUILD_DIR } from './testBuild';

const BUDGET_KIB = 500;

// The initial load: the entry script and every chunk it imports statically.
function initialChunks(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Takes script and link tags alike, so preloaded chunks count too; src="/assets/a.js" gives
  // assets/a.js.
  const entries = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  const queue = [...entries];
  while (queue.length) {
    const file = queue.shift()!;
    // Chunks can share imports or import each other; without this check a cycle would never end.
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    // After import comes a quote or a from clause, so import{a}from"./b.js" queues assets/b.js,
    // while a dynamic import("./b.js") does not match because of its bracket.
    for (const m of code.matchAll(/(?:^|[;\s])import\s*(?:[\w${},*\s]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      queue.push(`assets/${m[1]}`);
    }
  }
  return [...seen];
}

describe('bundle budget', () => {
  it(`keeps the initial JavaScript under ${BUDGET_KIB} KiB gzip`, () => {
    const dist = TEST_BUILD_DIR;
    expect(readdirSync(join(dist, 'assets')).length).toBeGreaterThan(0);
    const files = initialChunks(dist);
    const total = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f))).length, 0);
    const kib = total / 1024;
    console.log(`initial JavaScript: ${kib.toFixed(1)} KiB gzip over ${files.length} file(s)`);
    // With no files the total is 0 KiB and the budget would pass unnoticed.
    expect(files.length).toBeGreaterThan(0);
    expect(kib).toBeLessThan(BUDGET_KIB);
  });

  it('leaves the exercise data out of the initial load, for the first session to fetch', () => {
    // an exercise's instructions, which only the exercise data holds
    const marker = 'Draw your elbows back and squeeze your shoulder blades together.';
    const holding = (files: string[]) =>
      files.filter((f) => readFileSync(join(TEST_BUILD_DIR, f), 'utf8').includes(marker));
    const all = readdirSync(join(TEST_BUILD_DIR, 'assets'))
      .filter((f) => f.endsWith('.js'))
      .map((f) => `assets/${f}`);
    // Guards the next check: if the marker text vanished from the data, an empty result there
    // would prove nothing.
    expect(holding(all)).toHaveLength(1);
    expect(holding(initialChunks(TEST_BUILD_DIR))).toEqual([]);
  });

  it('carries no direct eval, which the vector player only needs for animation expressions', () => {
    const withEval = readdirSync(join(TEST_BUILD_DIR, 'assets')).filter(
      (f) => f.endsWith('.js') && /\beval\(/.test(readFileSync(join(TEST_BUILD_DIR, 'assets', f), 'utf8')),
    );
    expect(withEval).toEqual([]);
  });
});
