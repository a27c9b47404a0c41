import type { CDPSession } from 'playwright-core';

interface SnapshotJson {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** Objects alive in a heap snapshot, counted and sized by constructor ("Array", "Object", "FiberNode"...). */
export type HeapCensus = Map<string, { count: number; size: number }>;

/** Takes a heap snapshot (which collects first) and counts what it holds by constructor. */
export async function takeHeapCensus(cdp: CDPSession): Promise<HeapCensus> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return censusOf(JSON.parse(chunks.join('')) as SnapshotJson);
}

export function censusOf(json: SnapshotJson): HeapCensus {
  const fields = json.snapshot.meta.node_fields;
  const types = json.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const census: HeapCensus = new Map();
  for (let i = 0; i < json.nodes.length; i += width) {
    const type = types[json.nodes[i + typeAt]];
    // closures and code by name, objects by constructor, DOM and other native objects by class; the rest by kind
    const key =
      type === 'object' || type === 'closure' || type === 'native' || type === 'code'
        ? `${type} ${json.strings[json.nodes[i + nameAt]].slice(0, 60)}`
        : `(${type})`;
    const entry = census.get(key) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += json.nodes[i + sizeAt];
    census.set(key, entry);
  }
  return census;
}

/** Bytes in the census whose key starts with one of the kinds given ("code", "native", "object"...). */
export function censusBytes(census: HeapCensus, kinds: readonly string[]): number {
  let total = 0;
  for (const [key, { size }] of census) {
    if (kinds.some((kind) => key.startsWith(`${kind} `) || key === `(${kind})`)) total += size;
  }
  return total;
}

/** What grew from one census to a later one, the largest growth in bytes first. */
export function censusGrowth(before: HeapCensus, after: HeapCensus, top = 15): string[] {
  return [...after]
    .map(([key, { count, size }]) => {
      const was = before.get(key) ?? { count: 0, size: 0 };
      return { key, count: count - was.count, size: size - was.size };
    })
    .filter((d) => d.count > 0 || d.size > 0)
    .sort((a, b) => b.size - a.size)
    .slice(0, top)
    .map((d) => `${d.key}: +${d.count} objects, +${(d.size / 1024).toFixed(1)} KB`);
}
