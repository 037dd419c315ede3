// Chromium compiles a script's functions lazily, on the page's own thread, the first time each is
// called. A script that opens with this comment has all its functions compiled while it streams in,
// off that thread. The app's chunks are mostly code that runs as soon as they load: the first chunk
// draws the first screen, and a screen's chunk draws that screen.
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

type SourceMapLike = { mappings: string };

type OutputChunkLike = {
  type: 'chunk';
  fileName: string;
  code: string;
  map?: SourceMapLike | null;
};

type OutputAssetLike = { type: 'asset'; fileName: string; source: string | Uint8Array };

/**
 * Puts the hint on the first line of a chunk. The hint counts only there, so this runs once the
 * bundle is otherwise final (after the build's own preamble). The chunk's source map gains an empty
 * first line, both the chunk's own and the file already emitted beside it, so that each still
 * points at the sources.
 */
function hintChunk(
  chunk: OutputChunkLike,
  bundle: Record<string, OutputChunkLike | OutputAssetLike>,
): void {
  if (chunk.code.startsWith(COMPILE_ALL_HINT)) return;
  chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  const emittedMap = bundle[`${chunk.fileName}.map`];
  if (emittedMap?.type === 'asset') {
    const text =
      typeof emittedMap.source === 'string'
        ? emittedMap.source
        : new TextDecoder().decode(emittedMap.source);
    const parsed = JSON.parse(text) as SourceMapLike;
    parsed.mappings = `;${parsed.mappings}`;
    emittedMap.source = JSON.stringify(parsed);
  }
}

export function compileHintsPlugin() {
  return {
    name: 'kirva-compile-hints',
    apply: 'build' as const,
    generateBundle: {
      order: 'post' as const,
      handler(_options: unknown, bundle: Record<string, OutputChunkLike | OutputAssetLike>) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') hintChunk(output, bundle);
        }
      },
    },
  };
}
