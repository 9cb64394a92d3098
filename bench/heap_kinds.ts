// The page's JS heap split by what holds it, from a heap snapshot: the engine's compiled code
// grows for as long as new functions turn hot, while what the app itself keeps must not.
import type { CDPSession } from '@playwright/test';

export interface HeapKinds {
  /** Bytecode and machine code of the functions the engine has compiled. */
  readonly compiledCodeMb: number;
  /** Objects, arrays, closures, strings and the shapes that describe them. */
  readonly objectsMb: number;
}

interface Snapshot {
  readonly snapshot: { readonly meta: { node_fields: string[]; node_types: [string[]] } };
  readonly nodes: number[];
}

// Embedder objects (DOM nodes, the browser's own records) and the snapshot's synthetic roots
// are not in the JS heap's figure; the DOM is counted on its own.
const OUTSIDE_THE_JS_HEAP = new Set(['native', 'synthetic']);

const megabytes = (bytes: number) => Number((bytes / 2 ** 20).toFixed(2));

function heapKindsOf(snapshot: Snapshot): HeapKinds {
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  let objects = 0;
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const kind = kinds[snapshot.nodes[at + typeAt] as number] as string;
    const size = snapshot.nodes[at + sizeAt] as number;
    if (kind === 'code') code += size;
    else if (!OUTSIDE_THE_JS_HEAP.has(kind)) objects += size;
  }
  return { compiledCodeMb: megabytes(code), objectsMb: megabytes(objects) };
}

/** Takes a snapshot of the page's heap (the snapshot collects the garbage first). */
export async function heapKinds(cdp: CDPSession): Promise<HeapKinds> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return heapKindsOf(JSON.parse(chunks.join('')) as Snapshot);
}
