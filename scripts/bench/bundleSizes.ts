/** The parts of a version 3 source map that say which source wrote each stretch of the bundle. */
export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Bytes no mapping accounts for (Metro's own start-up lines). */
const UNMAPPED = '(unmapped)';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one mapping segment, each a signed base64 VLQ. */
function decodeSegment(text: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let scale = 1;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) {
      throw new Error(`"${char}" is not a source map digit`);
    }
    value += (digit % 32) * scale;
    // 32 and up: more digits of this number follow.
    if (digit >= 32) {
      scale *= 32;
    } else {
      const magnitude = Math.floor(value / 2);
      fields.push(value % 2 === 1 ? -magnitude : magnitude);
      value = 0;
      scale = 1;
    }
  }
  if (scale !== 1) {
    throw new Error(`"${text}" ends inside a number`);
  }
  return fields;
}

function add(totals: Map<string, number>, key: string, bytes: number) {
  if (bytes > 0) {
    totals.set(key, (totals.get(key) ?? 0) + bytes);
  }
}

interface Segment {
  column: number;
  source: number | undefined;
}

/** The segments of each generated line; `source` is an index into `sources` where the segment names one. */
function decodeMappings(mappings: string, lineCount: number): Segment[][] {
  const mappingLines = mappings.split(';');
  let source = 0;
  return Array.from({ length: lineCount }, (_, line) => {
    let column = 0;
    return (mappingLines[line] ?? '')
      .split(',')
      .filter((text) => text !== '')
      .map((text) => {
        const fields = decodeSegment(text);
        column += fields[0] ?? 0;
        if (fields.length < 4) {
          return { column, source: undefined };
        }
        source += fields[1] ?? 0;
        return { column, source };
      });
  });
}

const firstSource = (segments: Segment[]) => segments.find((s) => s.source !== undefined)?.source;
const lastSource = (segments: Segment[]) =>
  segments.findLast((s) => s.source !== undefined)?.source;

/**
 * The source of each line that no segment names a source on. Metro maps a JSON module by generated
 * columns alone, yet lists its file in `sources`, in module order, and starts each module on a line
 * of its own: a run of such lines between modules that skips as many sources as it has lines is one
 * skipped source per line. Any other run stays unmapped.
 */
function sourcesOfUnnamedLines(lines: Segment[][], sourceCount: number): (number | undefined)[] {
  const owners: (number | undefined)[] = lines.map(lastSource);
  let line = 0;
  while (line < lines.length) {
    if (owners[line] !== undefined) {
      line += 1;
      continue;
    }
    const start = line;
    while (line < lines.length && owners[line] === undefined) {
      line += 1;
    }
    const before = start > 0 ? owners[start - 1] : -1;
    const after = line < lines.length ? firstSource(lines[line] ?? []) : sourceCount;
    if (before !== undefined && after !== undefined && after - before - 1 === line - start) {
      for (let k = start; k < line; k += 1) {
        owners[k] = before + 1 + (k - start);
      }
    }
  }
  return owners;
}

/**
 * The UTF-8 bytes of `code` that each source wrote. A segment owns the code from its column to the
 * next segment's; one that names no source (a module's wrapper) goes to the source named before it
 * on its line, else the one after; a line's end goes with its last byte. The totals add up to the
 * whole file.
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const lines = code.split('\n');
  const segments = decodeMappings(map.mappings, lines.length);
  const lineOwners = sourcesOfUnnamedLines(segments, map.sources.length);
  const nameOf = (index: number | undefined) =>
    index === undefined ? UNMAPPED : (map.sources[index] ?? UNMAPPED);
  lines.forEach((line, lineIndex) => {
    const lineSegments = segments[lineIndex] ?? [];
    const lineOwner = lineOwners[lineIndex];
    let owner = firstSource(lineSegments) ?? lineOwner;
    let from = 0;
    for (const segment of lineSegments) {
      add(totals, nameOf(owner), Buffer.byteLength(line.slice(from, segment.column)));
      owner = segment.source ?? owner;
      from = segment.column;
    }
    const lineEnd = lineIndex < lines.length - 1 ? 1 : 0;
    add(totals, nameOf(owner), Buffer.byteLength(line.slice(from)) + lineEnd);
  });
  return totals;
}

/**
 * The package a source file belongs to: the innermost `node_modules` package, the project's own
 * top folder (or file) under `root`, else the source's own name (Metro's prelude).
 */
export function packageOf(source: string, root: string): string {
  const marker = '/node_modules/';
  const at = source.lastIndexOf(marker);
  if (at >= 0) {
    const parts = source.slice(at + marker.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1] ?? ''}` : (parts[0] ?? source);
  }
  const prefix = root.endsWith('/') ? root : `${root}/`;
  if (source.startsWith(prefix)) {
    return `(app) ${source.slice(prefix.length).split('/')[0]}`;
  }
  return `(${source})`;
}

export interface PackageSize {
  name: string;
  bytes: number;
}

/** The `count` biggest packages by bytes, biggest first, ties by name. */
export function biggestPackages(
  bySource: Map<string, number>,
  root: string,
  count: number,
): PackageSize[] {
  const byPackage = new Map<string, number>();
  for (const [source, bytes] of bySource) {
    add(byPackage, source === UNMAPPED ? UNMAPPED : packageOf(source, root), bytes);
  }
  return [...byPackage]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name))
    .slice(0, count);
}
