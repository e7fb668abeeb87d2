const fc = require('fast-check');
const { bytesBySource, decodeMappings } = require('./sourceMap');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base-64 VLQ of one number, as source maps write it. */
function vlq(number) {
  let rest = number < 0 ? -number * 2 + 1 : number * 2;
  let text = '';
  do {
    const digit = rest % 32;
    rest = Math.floor(rest / 32);
    text += BASE64[digit + (rest > 0 ? 32 : 0)];
  } while (rest > 0);
  return text;
}

/**
 * A version 3 map of `lines`: each line a list of `[column, source]` segments
 * (source undefined for a segment without one), columns and sources written
 * relative to the segment before, as the format asks.
 */
function sourceMap(sources, lines) {
  let source = 0;
  const mappings = lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([at, of]) => {
          const fields = [at - column];
          column = at;
          if (of !== undefined) {
            fields.push(of - source, 0, 0);
            source = of;
          }
          return fields.map(vlq).join('');
        })
        .join(',');
    })
    .join(';');
  return { version: 3, sources, names: [], mappings };
}

const metroChunks = { startsChunk: (line) => /^(__d\(|__r\()/.test(line) };

describe('decodeMappings', () => {
  it('reads the fields of a segment, continued and negative numbers included', () => {
    // "AAgBC": column 0, source 0, line 16, column 1; "D" moves one column back.
    expect(decodeMappings('AAgBC,EAAA;D,GCAA')).toEqual([
      [
        { column: 0, source: 0 },
        { column: 2, source: 0 },
      ],
      [
        { column: -1, source: undefined },
        { column: 2, source: 1 },
      ],
    ]);
  });

  it('gives back the columns and sources a map was written with', () => {
    const segment = fc.tuple(fc.nat(5000), fc.option(fc.nat(300), { nil: undefined }));
    fc.assert(
      fc.property(
        fc.array(fc.array(segment, { maxLength: 6 }), { minLength: 1, maxLength: 5 }),
        (lines) => {
          const sorted = lines.map((segments) => [...segments].sort((a, b) => a[0] - b[0]));
          const decoded = decodeMappings(sourceMap([], sorted).mappings);
          expect(decoded.map((segments) => segments.map(({ column }) => column))).toEqual(
            sorted.map((segments) => segments.map(([column]) => column)),
          );
          const sources = decoded.flat().filter(({ source }) => source !== undefined);
          expect(sources.map(({ source }) => source)).toEqual(
            sorted.flat().flatMap(([, source]) => (source === undefined ? [] : [source])),
          );
        },
      ),
    );
  });

  it.each([
    ['a character outside base 64', 'AA!A'],
    ['a number cut short', 'AAg'],
  ])('refuses %s', (_, mappings) => {
    expect(() => decodeMappings(mappings)).toThrow();
  });
});

describe('bytesBySource', () => {
  const sources = ['__prelude__', '/app/a.js', '/app/b.js', '/app/c.js'];

  it('gives each module its whole chunk, its unmapped lines and line breaks included', () => {
    const code = [
      'var p=1;', // the prelude, mapped
      '__d(function(){a()},1);', // a.js, mapped from its second segment on
      '/* comment é */', // still a.js: no segment, two bytes for "é"
      '__d(function(){},2);', // b.js without any segment: known by its place
      '__d(function(){c()},3);', // c.js
      '__r(1);', // past the last source
    ].join('\n');
    const map = sourceMap(sources, [[[0, 0]], [[0], [4, 1]], [], [], [[0, 3]], []]);
    const { bySource, unmapped } = bytesBySource(code, map, metroChunks);
    expect(bySource).toEqual([9, 24 + 17, 21, 24]);
    expect(unmapped).toBe(7);
    expect(bySource.reduce((a, b) => a + b, unmapped)).toBe(Buffer.byteLength(code));
  });

  it('splits a chunk that names several sources at its segments', () => {
    const code = 'aaaabbb\ncc';
    const map = sourceMap(sources, [
      [
        [0, 1],
        [4, 2],
      ],
      [[1, 3]],
    ]);
    // "aaaa" to a.js; "bbb", its line break and the "c" before the next segment to b.js.
    expect(bytesBySource(code, map)).toEqual({ bySource: [0, 4, 5, 1], unmapped: 0 });
  });

  it('leaves a chunk without a source unmapped when sources are not listed in chunk order', () => {
    const code = '__d(a);\n__d(b);';
    const map = sourceMap(sources, [[[0, 2]], []]);
    expect(bytesBySource(code, map, metroChunks)).toEqual({
      bySource: [0, 0, 8, 0],
      unmapped: 7,
    });
  });

  it('refuses what is not a version 3 map', () => {
    expect(() => bytesBySource('x', { version: 2, sources: [], mappings: '' })).toThrow();
  });
});
