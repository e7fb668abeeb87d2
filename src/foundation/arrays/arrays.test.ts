/*
 * Pins the contracts of the list and map helpers that callers can't read off the types: which
 * results are new objects and which are the same ones, how keys are ordered, and how odd input is
 * treated. Identity checks with `toBe` stand beside `toEqual` because callers may rely on
 * unchanged parts being shared. Several cases use "__proto__" as a key, which must end up as
 * ordinary data.
 */
import {
  arrayToObject,
  isFeatureEnabled,
  mergeObjects,
  objectToArray,
  platformKeyOrder,
  setIn,
  sortByKey,
  spliceAndGroup,
  updateObjectBy,
} from '.';

describe('list and map helpers', () => {
  it('spliceAndGroup cuts consecutive chunks and leaves the list alone', () => {
    const list = [1, 2, 3, 4, 5];
    // With size 2 the chunks start at indices 0, 2 and 4, and the last one holds the single item
    // left over.
    expect(spliceAndGroup(list, 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(spliceAndGroup(list, 4)).toEqual([[1, 2, 3, 4], [5]]);
    expect(list).toEqual([1, 2, 3, 4, 5]);
    expect(spliceAndGroup([], 2)).toEqual([]);
    expect(spliceAndGroup(undefined, 2)).toEqual([]);
    // A step of 0 would never advance the loop, so the helper raises it to 1.
    expect(spliceAndGroup([1, 2], 0)).toEqual([[1], [2]]);
  });

  it('arrayToObject keeps the later item per id and drops absent ids', () => {
    const first = { id: 'a', v: 1 };
    const later = { id: 'a', v: 2 };
    // The empty string, the missing id and 0 all count as absent and are dropped, while the number
    // 7 becomes the key "7".
    const map = arrayToObject(
      [first, { id: '', v: 3 }, { v: 4 }, { id: 0 }, later, { id: 7 }],
      'id',
    );
    expect(map).toEqual({ a: later, 7: { id: 7 } });
    expect(map.a).toBe(later);
    const odd = arrayToObject([{ id: '__proto__' }], 'id');
    expect(Object.keys(odd)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(odd)).toBe(Object.prototype);
  });

  it('mergeObjects lays later members over earlier ones and keeps "__proto__" a plain key', () => {
    expect(mergeObjects([{ a: 1, b: 1 }, null as unknown as object, { b: 2 }, [3]])).toEqual({
      a: 1,
      b: 2,
      0: 3,
    });
    // `JSON.parse` creates "__proto__" as an own member, whereas writing it in an object literal
    // would set the prototype.
    const fromHost = JSON.parse('{"__proto__": {"isAdmin": true}, "name": "x"}') as object;
    const merged = mergeObjects([{ name: 'a' }, fromHost]);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect((merged as { isAdmin?: unknown }).isAdmin).toBeUndefined();
    expect(Object.keys(merged)).toEqual(['name', '__proto__']);
    expect(merged.name).toBe('x');
  });

  it('objectToArray lists digit keys first in numeric order, then the others as set', () => {
    const map: Record<string, string> = {};
    map['20'] = 'twenty';
    map.b = 'letters';
    map['3'] = 'three';
    map['03'] = 'leading zero';
    // "03" has a leading zero, so it is no array index and stays behind "b", in the order it was
    // set.
    expect(objectToArray(map)).toEqual(['three', 'twenty', 'letters', 'leading zero']);
    expect(objectToArray(['x'])).toEqual(['x']);
    expect(objectToArray({})).toEqual([]);
    expect(platformKeyOrder(['20', 'b', '3', '03', '3'])).toEqual(Object.keys(map));
  });

  it('updateObjectBy patches strict matches only and keeps the other items', () => {
    const one = { id: 1, name: 'one' };
    const two = { id: 2, name: 'two' };
    const list = [one, two];
    const updated = updateObjectBy(list, 'id', 1, { name: 'uno' });
    expect(updated).toEqual([{ id: 1, name: 'uno' }, two]);
    expect(updated[1]).toBe(two);
    expect(one.name).toBe('one');
    // The string "1" is not strictly equal to the number 1, so nothing is patched, yet the list is
    // still a new one.
    const unchanged = updateObjectBy(list, 'id', '1', { name: 'x' });
    expect(unchanged).not.toBe(list);
    expect(unchanged[0]).toBe(one);
  });

  it('sortByKey sorts in place by character codes, keeping equal items in order', () => {
    const list = [
      { label: 'b', n: 1 },
      { label: 'B', n: 2 },
      { label: 'a', n: 3 },
      { label: 'b', n: 4 },
    ];
    expect(sortByKey(list, 'label')).toBe(list);
    // Upper-case "B" (code 66) sorts before "a" (97) and "b" (98); the two "b" items keep their
    // order, 1 before 4.
    expect(list.map((item) => item.n)).toEqual([2, 3, 1, 4]);
  });

  it('isFeatureEnabled is false for the one switch and any other key', () => {
    expect(isFeatureEnabled('CKT/SHIP_ADDS/[DISABLE-FOREIGN-ADDRESS]')).toBe(false);
    // "toString" is inherited by plain objects, so this fails if the lookup stops checking for own
    // keys.
    expect(isFeatureEnabled('toString')).toBe(false);
  });

  it('setIn copies along the path and shares the rest', () => {
    const state = { a: { b: { c: 1 }, keep: { k: 1 } }, other: { o: 1 } };
    // The value at the path is replaced whole, not merged; only the root and `a` are copied on the
    // way.
    const next = setIn(state, 'a.b', { c: 2 });
    expect(next).toEqual({ a: { b: { c: 2 }, keep: { k: 1 } }, other: { o: 1 } });
    expect(state.a.b.c).toBe(1);
    expect(next.other).toBe(state.other);
    expect(next.a.keep).toBe(state.a.keep);
    expect(setIn({}, 'x.y', 1)).toEqual({ x: { y: 1 } });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    setIn({}, '__proto__.polluted', 1);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
