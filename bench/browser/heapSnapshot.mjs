// Splits the page's heap into the engine's compiled code and everything else, from a heap
// snapshot: compiled code grows as the engine optimises hot paths, which is not a leak.
export async function heapComposition(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  let codeBytes = 0;
  let otherBytes = 0;
  for (let index = 0; index < snapshot.nodes.length; index += fields.length) {
    const size = snapshot.nodes[index + sizeField];
    if (types[snapshot.nodes[index + typeField]] === 'code') codeBytes += size;
    else otherBytes += size;
  }
  return { codeBytes, objectBytes: otherBytes };
}
