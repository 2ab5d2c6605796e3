/*
 * Checks the guards that turn unknown back-end values into typed ones. The scalar guards never
 * convert: a value of the wrong kind becomes a neutral default or undefined. The collection guards
 * run an item decoder over each entry and drop what it refuses.
 */
import { asArray, asBoolean, asId, asMap, asNumber, asString, isRecord, stringItem } from '../decode';

describe('back-end record guards', () => {
  it.each([
    ['text', 'a', 'a'],
    ['number', 5, ''],
    ['object', { a: 1 }, ''],
    ['null', null, ''],
  ])('asString takes only text (%s)', (_, value, expected) => {
    expect(asString(value)).toBe(expected);
  });

  it.each([
    [3, 3],
    ['3', 0],
    [Number.NaN, 0],
    [Infinity, 0],
    [null, 0],
  ])('asNumber(%p) is %p', (value, expected) => {
    expect(asNumber(value)).toBe(expected);
  });

  it('keeps booleans and ids of the right kind only', () => {
    expect(asBoolean('true')).toBe(false);
    expect(asBoolean(true)).toBe(true);
    // Zero-length text and NaN have the right type but identify nothing, so both give undefined.
    expect([asId(7), asId('a7'), asId(''), asId({}), asId(Number.NaN)]).toEqual([
      7,
      'a7',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('leaves out the items a decoder refuses and keeps the good ones', () => {
    expect(asArray([null, 5, 'x', 'y'], stringItem)).toEqual(['x', 'y']);
    expect(asArray('x', stringItem)).toEqual([]);
    // A refused entry goes together with its key, and an array is not accepted as a map.
    expect(asMap({ 1: 'a', 2: 3, b: 'c' }, stringItem)).toEqual({ 1: 'a', b: 'c' });
    expect(asMap([1, 2], stringItem)).toEqual({});
    expect([isRecord({}), isRecord([]), isRecord(null)]).toEqual([true, false, false]);
  });
});
