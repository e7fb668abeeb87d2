// Which source file each byte of a generated bundle comes from, read from the
// bundle's source map (version 3, one `mappings` string; the form Metro writes).
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((character, index) => [character, index]));

/** The numbers of one segment of `mappings` (base-64 VLQ, sign in the lowest bit). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const character of text) {
    const digit = DIGIT.get(character);
    if (digit === undefined) {
      throw new Error(`The source map's mappings hold "${character}", not base-64`);
    }
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  if (shift !== 0) {
    throw new Error('The source map ends inside a number');
  }
  return values;
}

/**
 * The segments of each generated line: `{ column, source }` in the order of
 * the map, `source` the index into `sources`, or undefined for a segment that
 * points at no source.
 */
function decodeMappings(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const values = decodeSegment(segment);
        column += values[0];
        if (values.length < 4) {
          return { column, source: undefined };
        }
        source += values[1];
        return { column, source };
      });
  });
}

/** The UTF-8 bytes of one line of `text`, split by the segments of its line of the map. */
function lineBytes(text, segments, owner, add) {
  let start = 0;
  let current = owner;
  const count = (end) => {
    add(current, Buffer.byteLength(text.slice(start, end)));
    start = end;
  };
  for (const segment of [...segments].sort((a, b) => a.column - b.column)) {
    count(Math.min(segment.column, text.length));
    if (segment.source !== undefined) {
      current = segment.source;
    }
  }
  count(text.length);
  return current;
}

/**
 * The UTF-8 bytes of `code` per source of `map`: `bySource[i]` counts the
 * bytes of `map.sources[i]`, `unmapped` the rest. The code is read in chunks,
 * each beginning at a line for which `startsChunk(line)` holds (the first line
 * always does): a bundler writes one chunk per module.
 * - A chunk whose segments name one source is that source's, whole (its
 *   wrapper and its comment lines without segments included).
 * - A chunk whose segments name several sources is split at its segments: a
 *   segment's bytes run to the next one; text before a line's first segment,
 *   and lines without segments, go to the source before them in the chunk.
 * - A chunk without a source is the source of its position when every chunk
 *   that names a source names the one of its own position (a bundler that
 *   lists one source per module, in order); otherwise it is unmapped.
 * Line breaks count with the line they end. The counts add up to the size of
 * `code`.
 */
function bytesBySource(code, map, { startsChunk = () => false } = {}) {
  if (map.version !== 3 || typeof map.mappings !== 'string' || !Array.isArray(map.sources)) {
    throw new Error('Not a version 3 source map with sources and mappings');
  }
  const segmentsByLine = decodeMappings(map.mappings);
  const codeLines = code.split('\n');
  const chunks = [];
  codeLines.forEach((text, index) => {
    const line = {
      text,
      lineBreak: index < codeLines.length - 1 ? 1 : 0,
      segments: segmentsByLine[index] ?? [],
    };
    if (index === 0 || startsChunk(text)) {
      chunks.push({ lines: [line], sources: new Set() });
    } else {
      chunks[chunks.length - 1].lines.push(line);
    }
    line.segments.forEach(({ source }) => {
      if (source !== undefined) {
        chunks[chunks.length - 1].sources.add(source);
      }
    });
  });
  const inOrder = chunks.every(
    ({ sources }, index) => sources.size === 0 || (sources.size === 1 && sources.has(index)),
  );

  const bySource = new Array(map.sources.length).fill(0);
  let unmapped = 0;
  const add = (source, bytes) => {
    if (source === undefined || source >= bySource.length) {
      unmapped += bytes;
    } else {
      bySource[source] += bytes;
    }
  };
  const wholeBytes = (lines) =>
    lines.reduce((total, { text, lineBreak }) => total + Buffer.byteLength(text) + lineBreak, 0);
  chunks.forEach(({ lines, sources }, index) => {
    if (sources.size <= 1) {
      const [only] = sources;
      add(only ?? (inOrder ? index : undefined), wholeBytes(lines));
      return;
    }
    let owner = lines
      .flatMap(({ segments }) => segments)
      .find(({ source }) => source !== undefined).source;
    for (const { text, lineBreak, segments } of lines) {
      owner = lineBytes(text, segments, owner, add);
      add(owner, lineBreak);
    }
  });
  return { bySource, unmapped };
}

module.exports = { decodeMappings, bytesBySource };
