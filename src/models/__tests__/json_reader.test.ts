/*
 * Checks how JsonReader picks typed values out of parsed JSON and how MapRecord carries a record
 * to and from JSON text. Tag and Receipt are small records whose static readers build them from a
 * JsonReader, so nested objects, lists and whole texts are covered as well as flat keys. The
 * failing cases fix the message as well as the error class, including the path to the bad value.
 */
import { JsonKindError, JsonReader, MapRecord, type JsonMap } from '../json_reader';

class Tag {
  constructor(readonly label?: string) {}

  /**
   * Names Tag instead of `this`, because the method is handed over detached, as `Tag.fromJson`, to
   * readObject and readList.
   */
  static fromJson(json: unknown): Tag {
    return new Tag(JsonReader.of(json).readString('label'));
  }
}

/**
 * Puts the opening of the reader and the read itself into one call, so that an error from either
 * is raised inside the function given to toThrow.
 */
function read(json: unknown, readWith: (reader: JsonReader) => unknown): unknown {
  return readWith(JsonReader.of(json));
}

describe('JsonReader', () => {
  it('reads each kind as it stands and gives undefined for a missing key or null', () => {
    const reader = JsonReader.of({
      n: 5,
      r: 5.5,
      s: 'x',
      b: false,
      o: { label: 'a' },
      l: [{ label: 'b' }, {}],
      sl: ['a', 'b'],
      z: null,
    });
    expect(reader.readInt('n')).toBe(5);
    expect(reader.readNumber('r')).toBe(5.5);
    // A whole number passes as a number too, but the reverse fails: 5.5 read as an integer is an
    // error in the table below.
    expect(reader.readNumber('n')).toBe(5);
    expect(reader.readString('s')).toBe('x');
    expect(reader.readBool('b')).toBe(false);
    expect(reader.readObject('o', Tag.fromJson)).toEqual(new Tag('a'));
    expect(reader.readList('l', Tag.fromJson)).toEqual([new Tag('b'), new Tag()]);
    expect(reader.readStringList('sl')).toEqual(['a', 'b']);
    for (const key of ['z', 'missing']) {
      expect(reader.readInt(key)).toBeUndefined();
      expect(reader.readObject(key, Tag.fromJson)).toBeUndefined();
      expect(reader.readList(key, Tag.fromJson)).toBeUndefined();
    }
  });

  it.each<[string, unknown, (reader: JsonReader) => unknown, string]>([
    [
      'text where integer',
      { id: '5' },
      (r) => r.readInt('id'),
      '"id": expected integer, got string',
    ],
    [
      'fraction where integer',
      { id: 5.5 },
      (r) => r.readInt('id'),
      '"id": expected integer, got number',
    ],
    [
      'text where number',
      { p: '1.5' },
      (r) => r.readNumber('p'),
      '"p": expected number, got string',
    ],
    [
      'number where flag',
      { on: 1 },
      (r) => r.readBool('on'),
      '"on": expected boolean, got integer',
    ],
    [
      'text where flag',
      { on: 'true' },
      (r) => r.readBool('on'),
      '"on": expected boolean, got string',
    ],
    ['number where text', { s: 3 }, (r) => r.readString('s'), '"s": expected string, got integer'],
    [
      'array where object',
      { o: [] },
      (r) => r.readObject('o', Tag.fromJson),
      '"o": expected object, got array',
    ],
    [
      'object where list',
      { l: {} },
      (r) => r.readList('l', Tag.fromJson),
      '"l": expected array, got object',
    ],
    [
      'number in a text list',
      { sl: ['a', 2] },
      (r) => r.readStringList('sl'),
      '"sl[1]": expected string, got integer',
    ],
    [
      'null in a record list',
      { l: [{}, null] },
      (r) => r.readList('l', Tag.fromJson),
      '"l[1]": expected object, got null',
    ],
    [
      'wrong kind inside a nested record',
      { o: { label: 1 } },
      (r) => r.readObject('o', Tag.fromJson),
      '"o.label": expected string, got integer',
    ],
    [
      'wrong kind inside a listed record',
      { l: [{ label: true }] },
      (r) => r.readList('l', Tag.fromJson),
      '"l[0].label": expected string, got boolean',
    ],
  ])('fails on %s', (_case, json, use, message) => {
    // Two checks are needed: a class given to toThrow tests the error's type, while a string tests
    // that the message contains it.
    expect(() => read(json, use)).toThrow(TypeError);
    expect(() => read(json, use)).toThrow(message);
  });

  it.each<[unknown, string]>([
    [null, 'null'],
    [[{ id: 1 }], 'array'],
    ['{"id":1}', 'string'],
    [7, 'integer'],
    [new Date(0), 'object'],
  ])('refuses %j as input', (json, kind) => {
    // Given an error object, toThrow compares messages. A Date is refused although typeof calls it
    // an object, so the expected and the actual kind both read `object` in that case.
    expect(() => JsonReader.of(json)).toThrow(new JsonKindError('', 'object', kind));
  });
});

class Receipt extends MapRecord {
  constructor(readonly number?: string) {
    super();
  }

  static fromMap(map: unknown): Receipt {
    return new Receipt(JsonReader.of(map).readString('number'));
  }

  toMap(): JsonMap {
    // An explicit null keeps the key in the text; JSON.stringify would drop an undefined value and
    // give `{}`.
    return { number: this.number ?? null };
  }
}

describe('MapRecord', () => {
  it('reads from and writes to JSON text through fromMap and toMap', () => {
    const receipt = Receipt.fromJson('{"number":"R-1"}');
    expect(receipt).toBeInstanceOf(Receipt);
    expect(receipt.number).toBe('R-1');
    expect(new Receipt().toJson()).toBe('{"number":null}');
    expect(() => Receipt.fromJson('{"number":1}')).toThrow(TypeError);
    // Text that does not parse surfaces as a SyntaxError, distinct from the TypeError for a value
    // of the wrong kind.
    expect(() => Receipt.fromJson('not json')).toThrow(SyntaxError);
  });
});
