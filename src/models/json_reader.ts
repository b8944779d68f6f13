/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** The data fields of a record class, each optional: what its constructor takes. */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value;
}

export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function joinPath(outer: string, inner: string): string {
  if (inner === '') return outer;
  return inner.startsWith('[') ? outer + inner : `${outer}.${inner}`;
}

/** A JSON value of the wrong kind; `path` leads from the outermost record to it. */
export class JsonKindError extends TypeError {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`${path === '' ? 'JSON value' : `"${path}"`}: expected ${expected}, got ${actual}`);
    this.name = 'JsonKindError';
  }

  within(outer: string): JsonKindError {
    return new JsonKindError(joinPath(outer, this.path), this.expected, this.actual);
  }
}

/** Reads nested values through `read`, prefixing kind errors with where they happened. */
function nested<T>(path: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw error instanceof JsonKindError ? error.within(path) : error;
  }
}

/**
 * Reads the fields of one decoded JSON object. A missing key or null gives undefined; a value of
 * another kind fails the whole read. Nothing is converted.
 */
export class JsonReader {
  private constructor(private readonly map: JsonMap) {}

  static of(json: unknown): JsonReader {
    if (!isJsonMap(json)) throw new JsonKindError('', 'object', kindOf(json));
    return new JsonReader(json);
  }

  private read<T>(key: string, expected: string, accepts: (value: unknown) => value is T) {
    const value = this.map[key];
    if (value === undefined || value === null) return undefined;
    if (!accepts(value)) throw new JsonKindError(key, expected, kindOf(value));
    return value;
  }

  readInt(key: string): number | undefined {
    return this.read(key, 'integer', (v): v is number => Number.isInteger(v));
  }

  readNumber(key: string): number | undefined {
    return this.read(key, 'number', (v): v is number => typeof v === 'number');
  }

  readString(key: string): string | undefined {
    return this.read(key, 'string', (v): v is string => typeof v === 'string');
  }

  readBool(key: string): boolean | undefined {
    return this.read(key, 'boolean', (v): v is boolean => typeof v === 'boolean');
  }

  readObject<T>(key: string, fromJson: (json: unknown) => T): T | undefined {
    const value = this.read(key, 'object', isJsonMap);
    return value === undefined ? undefined : nested(key, () => fromJson(value));
  }

  readList<T>(key: string, fromJson: (json: unknown) => T): T[] | undefined {
    const list = this.read(key, 'array', (v): v is unknown[] => Array.isArray(v));
    return list?.map((item, i) => nested(`${key}[${i}]`, () => fromJson(item)));
  }

  /** A value sent either as an id or as the whole object. */
  readIntOrObject<T>(key: string, fromJson: (json: unknown) => T): number | T | undefined {
    const value = this.read(
      key,
      'integer or object',
      (v): v is number | JsonMap => Number.isInteger(v) || isJsonMap(v),
    );
    if (value === undefined || typeof value === 'number') return value;
    return nested(key, () => fromJson(value));
  }

  readStringList(key: string): string[] | undefined {
    return this.readList(key, (item) => {
      if (typeof item !== 'string') throw new JsonKindError('', 'string', kindOf(item));
      return item;
    });
  }
}

/**
 * Base of the records that also travel as JSON text: subclasses give `static fromMap` and
 * `toMap()`, and inherit `fromJson(text)` and `toJson()`.
 */
export abstract class MapRecord {
  abstract toMap(): JsonMap;

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  static fromJson<T>(this: { fromMap(map: unknown): T }, text: string): T {
    const map: unknown = JSON.parse(text);
    return this.fromMap(map);
  }
}
