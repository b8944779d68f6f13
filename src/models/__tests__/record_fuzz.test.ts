/*
 * Describes each record as a schema of keys and kinds, turns the schema into random JSON objects
 * with fast-check, and runs the record's reader and writer on them. READERS ties a schema to its
 * functions, and the describe.each block at the end makes one suite from each entry. Samples that
 * follow the schema must be read; spoiled ones may fail, but not with a foreign error. A schema
 * has to be kept in step with its record: a key missing from it is not generated, and a wrong kind
 * makes good reads look like failures.
 */
import fc from 'fast-check';

import { BlogModel } from '../blog_model';
import { CategoryModel } from '../category_model';
import { CommentModel } from '../comment_model';
import { EventModel } from '../event_model';
import { EventOrganizerModel } from '../event_organizer_model';
import { EventTypeModel } from '../event_type_model';
import { JsonKindError, type JsonMap } from '../json_reader';
import { MegazineModel, SliderImages } from '../megazine_model';
import { LineItem, OrderModel, TaxTransaction, Ticket } from '../order_model';
import { PaymentMethodModel } from '../payment_method_model';
import { PodcastEpisodeModel, PodcastModel } from '../podcast_model';
import { CheckinRecord, History, PurchasedTicketModel } from '../purchased_ticket_model';
import { PushNotificationPayloadModel } from '../push_notification_model';
import { SocialMetaTagModel } from '../social_meta_tag_model';
import { StatusModel } from '../status_model';
import { PaymentResponse } from '../telebirr_payment_response_model';
import { TaxType, TicketTypeModel } from '../ticket_type_model';
import { TvSeriesModel } from '../tv_series_model';
import { UserModel } from '../user_model';
import { VideoModel } from '../video_model';

// Every record reader, fed objects whose keys are absent, null, of their kind or of another kind:
// a read either succeeds or fails with the kind error, and what it reads survives a write and a
// second read unchanged.

type Kind =
  | 'int'
  | 'number'
  | 'string'
  | 'bool'
  | 'date'
  | 'anyObject'
  | 'any'
  | { object: Schema }
  | { list: Schema }
  | { intOrObject: Schema };

/**
 * Without `required`, any key may be absent or null in a well-formed object. A key listed there
 * must be present and hold a value of its kind.
 */
interface Schema {
  fields: Record<string, Kind>;
  required?: readonly string[];
}

/**
 * Carries the verdict along with the object, since the property cannot tell from the JSON alone
 * whether a read was meant to succeed.
 */
interface Sample {
  json: JsonMap;
  wellFormed: boolean;
}

/**
 * Each property is tried on this many objects. The fixed seed makes them the same on each run, so
 * a failure can be repeated.
 */
const RUNS = 1000;
const SEED = 20261219;

/**
 * Shortens runs of string keys: text('slug', 'name') gives { slug: 'string', name: 'string' },
 * ready to spread into a field list. The cast keeps the literal from widening to plain string,
 * which is not a Kind.
 */
const text = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, 'string' as Kind]));

/**
 * The schemas are constants evaluated from top to bottom, so one that is nested in others has to
 * stand above them; using it earlier would throw when the module loads.
 */
const CATEGORY: Schema = {
  fields: { id: 'int', ...text('slug', 'name', 'icon', 'remark'), is_active: 'bool' },
};
const STATUS: Schema = {
  fields: {
    id: 'int',
    ...text('type', 'description', 'value', 'remark'),
    isActive: 'bool',
    isDefault: 'bool',
    index: 'int',
  },
};
const USER: Schema = {
  fields: {
    id: 'int',
    ...text('first_name', 'last_name', 'dob', 'phone', 'email', 'avatar'),
    is_active: 'bool',
    is_staff: 'bool',
    title: 'int',
    gender: 'int',
    is_event_organizer: 'bool',
  },
};
const VIDEO: Schema = {
  fields: {
    id: 'int',
    ...text(
      'slug',
      'name',
      'description',
      'uploaded_date',
      'video_url',
      'tags',
      'thumbnail_url',
      'duration',
      'meta',
      'remark',
    ),
    in_list: 'bool',
    category: { list: CATEGORY },
    is_premium: 'bool',
    view_count: 'int',
    share_count: 'int',
    rating: 'number',
    rate_count: 'int',
    is_active: 'bool',
    original: 'bool',
    series: 'int',
  },
};
const SERIES: Schema = {
  fields: {
    id: 'int',
    category: { list: CATEGORY },
    videos: { list: VIDEO },
    ...text('slug', 'name', 'description', 'banner', 'tags', 'created_date', 'meta', 'remark'),
    in_list: 'bool',
    original: 'bool',
    is_active: 'bool',
    rating: 'number',
    rate_count: 'int',
  },
};
/**
 * Kept apart from EPISODE because podcasts and episodes contain each other, and two constants
 * cannot refer to one another while they are being built. PODCAST lists episodes from these bare
 * fields, without a `podcast` key.
 */
const EPISODE_FIELDS: Record<string, Kind> = {
  id: 'int',
  ...text(
    'slug',
    'name',
    'description',
    'created_date',
    'url',
    'cover_image',
    'host',
    'duration',
    'rss',
    'remark',
  ),
  is_active: 'bool',
};
const PODCAST_FIELDS: Record<string, Kind> = {
  id: 'int',
  ...text('slug', 'title', 'description', 'cover_image', 'host', 'created_date', 'tags', 'remark'),
  favorite: 'bool',
  is_active: 'bool',
  created_by: 'int',
  listen_count: 'int',
  category: { intOrObject: CATEGORY },
};
const PODCAST: Schema = {
  fields: { ...PODCAST_FIELDS, episodes: { list: { fields: EPISODE_FIELDS } } },
};
/**
 * The nesting ends after one round: an episode holds a podcast, and that podcast's episodes hold
 * no further podcast.
 */
const EPISODE: Schema = { fields: { ...EPISODE_FIELDS, podcast: { object: PODCAST } } };
const BLOG: Schema = {
  fields: {
    id: 'int',
    ...text(
      'slug',
      'title',
      'body',
      'short_description',
      'banner',
      'created_on',
      'tags',
      'author',
      'minutes',
      'published',
      'last_active',
      'meta',
      'remark',
    ),
    like_status: { list: { fields: { value: 'bool' } } },
    category: { object: CATEGORY },
    read_count: 'int',
    likes_count: 'int',
    comments_count: 'int',
    share_count: 'int',
    bookmark: 'bool',
    is_active: 'bool',
    dislikes_count: 'int',
  },
};
const COMMENT: Schema = {
  fields: {
    id: 'int',
    message: 'string',
    commented_by: {
      object: { fields: { id: 'int', ...text('first_name', 'last_name', 'avatar') } },
    },
    created_on: 'string',
    remark: 'string',
  },
};
/**
 * `image` is required here, so each slider generated inside a magazine has one, and a null image
 * counts as spoiled.
 */
const SLIDER: Schema = {
  fields: {
    id: 'int',
    image: 'string',
    is_active: 'bool',
    is_default: 'bool',
    index: 'int',
    added_date: 'date',
    remark: 'string',
    publication: 'int',
  },
  required: ['image'],
};
const MAGAZINE: Schema = {
  fields: {
    id: 'int',
    ...text('slug', 'url', 'name', 'cover_image', 'publication_date', 'tags', 'meta', 'remark'),
    is_active: 'bool',
    view_count: 'int',
    share_count: 'int',
    favorite: 'bool',
    download_count: 'int',
    category: 'int',
    sliders: { list: SLIDER },
  },
  required: ['sliders'],
};
const ORGANIZER: Schema = {
  fields: {
    id: 'int',
    slug: 'string',
    owner: { object: USER },
    is_active: 'bool',
    logo: 'string',
    status: { object: STATUS },
    ...text(
      'company_name',
      'description',
      'phone',
      'phone2',
      'email',
      'address',
      'facebook',
      'twitter',
      'instagram',
      'created_date',
      'remark',
    ),
    event_count: 'int',
  },
};
const EVENT: Schema = {
  fields: {
    id: 'int',
    ...text(
      'slug',
      'title',
      'description',
      'created_date',
      'location',
      'banner',
      'start_date',
      'end_date',
      'ticket_type',
      'meta',
      'price',
      'remark',
    ),
    is_active: 'bool',
    total_seat: 'int',
    created_by: { object: ORGANIZER },
    available_seat: 'int',
    type_id: 'int',
    can_sale: 'bool',
    is_organizer: 'bool',
    is_single_day: 'bool',
    reserved: 'bool',
    reservation_id: 'int',
    is_in_waiting_list: 'bool',
    in_app_ticket_sales: 'bool',
    in_app_booking: 'bool',
  },
};
const EVENT_TYPE: Schema = {
  fields: {
    id: 'int',
    ...text('slug', 'name', 'description', 'created_date', 'remark'),
    value: 'int',
    is_active: 'bool',
  },
};
const TAX: Schema = {
  fields: { id: 'int', ...text('name', 'amount', 'remark'), is_active: 'bool', category: 'int' },
};
const TICKET_TYPE: Schema = {
  fields: {
    id: 'int',
    tax_type: { object: TAX },
    ...text('name', 'description', 'price', 'remark'),
    total: 'int',
    sold: 'int',
    left: 'int',
    event: 'int',
  },
};
const PAYMENT_METHOD: Schema = {
  fields: {
    id: 'int',
    ...text('slug', 'name', 'url', 'note', 'logo', 'code', 'created_date', 'remark'),
    is_active: 'bool',
  },
};
/**
 * The two `anyObject` keys stand for objects with free contents: random keys and values are
 * generated, and a wrong value is one that is not an object at all.
 */
const PAYMENT_RESPONSE: Schema = {
  fields: {
    code: 'int',
    data: { object: { fields: text('toPayUrl', 'checkout_url') } },
    message: 'string',
    dateTime: 'int',
    path: 'string',
    errorDetails: 'anyObject',
    extraData: 'anyObject',
  },
};

const TICKET: Schema = {
  fields: {
    id: 'int',
    type: 'string',
    tax_type: { object: TAX },
    ...text('name', 'description', 'price', 'remark'),
    total: 'int',
    sold: 'int',
    left: 'int',
    event: 'int',
  },
};
const LINE_ITEM: Schema = {
  fields: {
    id: 'int',
    ticket: { object: TICKET },
    tax_type: { object: TAX },
    quantity: 'int',
    ...text('unit_amount', 'subtotal', 'taxable_amount', 'tax_amount', 'total_amount', 'remark'),
    voucher: 'int',
    state: 'int',
  },
};
/**
 * `remark` takes a value of any kind, so it is excluded when a key is picked for spoiling.
 */
const TAX_TRANSACTION: Schema = {
  fields: {
    id: 'int',
    tax_type: { object: TAX },
    ...text('taxable_amount', 'tax_amount', 'subtotal', 'total_amount'),
    date: 'date',
    remark: 'any',
    voucher: 'int',
  },
};
const ORDER: Schema = {
  fields: {
    id: 'int',
    code: 'string',
    issued_date: 'date',
    is_void: 'bool',
    ...text('note', 'discount', 'service_charge', 'grand_total', 'event', 'remark'),
    line_items: { list: LINE_ITEM },
    tax_transaction: { list: TAX_TRANSACTION },
    customer_id: { object: USER },
    type: { object: STATUS },
    status: { object: STATUS },
  },
};
const CHECKIN: Schema = {
  fields: {
    id: 'int',
    ticket: { object: TICKET },
    check_in_time: 'date',
    remark: 'string',
    checked_in_by: 'int',
  },
};
const HISTORY: Schema = {
  fields: {
    id: 'int',
    ...text(
      'order_code',
      'customer_name',
      'number',
      'amount',
      'payment_method',
      'ticket',
      'remark',
    ),
    date: 'date',
    customer: 'int',
    event: { object: EVENT },
    voucher: 'int',
    checkin_records: { list: CHECKIN },
  },
};
const PURCHASED_TICKET: Schema = {
  fields: {
    id: 'int',
    history: { object: HISTORY },
    ...text('name', 'short_code', 'ticket', 'remark'),
    issued_date: 'date',
    purchaser: 'int',
    item: 'int',
  },
};

/**
 * NaN and the infinities are left out because JSON has no text for them. Negative zero goes too:
 * JSON.stringify writes it as 0, and toEqual tells 0 from -0, so a round trip would seem to change
 * it. Null is absent as well, since it is a proper value for an optional key.
 */
const ANY_JSON: fc.Arbitrary<unknown> = fc.oneof(
  fc.string(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }).filter((value) => !Object.is(value, -0)),
  fc.boolean(),
  fc.constant([]),
  fc.constant({}),
);

/**
 * Generates a value that the kind accepts. `depth` is the nesting level of the record that holds
 * the key, 0 for the outermost.
 */
function rightValue(kind: Kind, depth: number): fc.Arbitrary<Sample['json'][string]> {
  if (kind === 'int') return fc.integer();
  if (kind === 'number') return fc.double({ noNaN: true, noDefaultInfinity: true });
  if (kind === 'string') return fc.string({ maxLength: 12 });
  if (kind === 'bool') return fc.boolean();
  // Dates are made in the exact toISOString form because expectKept later compares the written
  // text with this one. Invalid dates would make toISOString throw, and the range, which ends in
  // the year 2096, keeps years to four digits; far later ones are written with a sign and six
  // digits.
  if (kind === 'date') {
    return fc
      .date({ noInvalidDate: true, min: new Date(0), max: new Date(4e12) })
      .map((d) => d.toISOString());
  }
  if (kind === 'any') return fc.oneof(ANY_JSON, fc.constant(null));
  if (kind === 'anyObject')
    return fc.dictionary(fc.string({ maxLength: 4 }), ANY_JSON, { maxKeys: 3 });
  if ('object' in kind) return wellFormed(kind.object, depth + 1);
  // Records at depth 0 and 1 get lists of up to two items; from depth 2 on lists are empty, which
  // bounds the size of nested samples.
  if ('list' in kind)
    return fc.array(wellFormed(kind.list, depth + 1), { maxLength: depth > 1 ? 0 : 2 });
  return fc.oneof(fc.integer(), wellFormed(kind.intOrObject, depth + 1));
}

/** A value the kind refuses. */
function wrongValue(kind: Kind): fc.Arbitrary<unknown> {
  // Tells which draws from ANY_JSON are wrong for the kind. For `int`, 5 is dropped while '5', 5.5
  // and [] stay; for `number`, 5.5 is dropped too. Arrays need their own test because typeof calls
  // them objects.
  const refuses = (value: unknown): boolean => {
    if (kind === 'int') return !Number.isInteger(value);
    if (kind === 'number') return typeof value !== 'number';
    if (kind === 'string' || kind === 'date') return typeof value !== 'string';
    if (kind === 'bool') return typeof value !== 'boolean';
    if (kind === 'any') return false;
    if (kind === 'anyObject' || 'object' in kind)
      return typeof value !== 'object' || Array.isArray(value);
    if ('list' in kind) return !Array.isArray(value);
    // What remains is `intOrObject`: a value is wrong if it is neither a whole number nor a plain
    // object, such as text, a fraction, a boolean or an array.
    return !Number.isInteger(value) && (typeof value !== 'object' || Array.isArray(value));
  };
  // The filter draws again until a value passes, so it would never finish for `any`, which refuses
  // nothing. Callers must not ask for a wrong value of that kind.
  const wrong = ANY_JSON.filter(refuses);
  // Random text is ruled out for dates by the filter, so this one string covers text that is not a
  // date.
  return kind === 'date' ? fc.oneof(wrong, fc.constant('not a date')) : wrong;
}

/**
 * Builds objects that follow the schema. With requiredKeys empty, fc.record may leave out any key,
 * so an optional key turns up in three states: absent, null or with a value.
 */
function wellFormed(schema: Schema, depth = 0): fc.Arbitrary<JsonMap> {
  return fc.record(
    Object.fromEntries(
      Object.entries(schema.fields).map(([key, kind]) => {
        const right = rightValue(kind, depth);
        // A required key skips the null option here and is also named in requiredKeys below; both
        // are needed, one against null and one against absence.
        const optional = schema.required?.includes(key) ? right : fc.option(right, { nil: null });
        return [key, optional];
      }),
    ),
    { requiredKeys: schema.required ? [...schema.required] : [] },
  );
}

/** Mostly well-formed objects with now and then one key of the wrong kind or a required key gone. */
function samples(schema: Schema): fc.Arbitrary<Sample> {
  // A key that takes any value cannot be given a wrong one.
  const keys = Object.keys(schema.fields).filter((key) => schema.fields[key] !== 'any');
  // Uses chain because the wrong value depends on the key that was drawn. Just one key of the
  // outermost object is spoiled, and everything nested in the other keys stays well formed.
  const broken = fc.tuple(wellFormed(schema), fc.constantFrom(...keys)).chain(([json, key]) => {
    const required = schema.required?.includes(key) ?? false;
    // Null spoils a required key but is fine for an optional one, so it is offered as a wrong
    // value in the first case alone.
    const spoil = required
      ? fc.oneof(wrongValue(schema.fields[key]), fc.constant(null))
      : wrongValue(schema.fields[key]);
    // The spoiled key comes after the spread, so it replaces the good value or adds the key if the
    // object had left it out.
    return spoil.map((value) => ({ json: { ...json, [key]: value }, wellFormed: false }));
  });
  // The weights make about three in four samples well formed, so the property that each such
  // object can be read gets most of the runs.
  return fc.oneof(
    { weight: 3, arbitrary: wellFormed(schema).map((json) => ({ json, wellFormed: true })) },
    { weight: 1, arbitrary: broken },
  );
}

/**
 * One row of the table: the schema drives the generators, `read` takes the raw object, and `write`
 * turns what was read back into a map.
 */
interface Reader<T> {
  name: string;
  schema: Schema;
  read: (json: unknown) => T;
  /** Absent for records the client never writes back. */
  write?: (record: T) => JsonMap;
}

/**
 * T is inferred for each call, so the compiler checks that the writer takes the same record the
 * reader returns. The cast then erases T, which lets rows for different records share one array; a
 * writer must therefore get records from its own row's reader.
 */
const reader = <T>(
  name: string,
  schema: Schema,
  read: (json: unknown) => T,
  write?: (record: T) => JsonMap,
): Reader<unknown> => ({ name, schema, read, write }) as Reader<unknown>;

/**
 * Static readers are passed detached from their classes and later called without them, so a reader
 * that relies on `this` would have to be wrapped in an arrow function. Rows without a writer, such
 * as BlogModel, get the reading test but no round trip.
 */
const READERS: readonly Reader<unknown>[] = [
  reader('CategoryModel', CATEGORY, CategoryModel.fromJson, (r) => r.toJson()),
  reader('StatusModel', STATUS, StatusModel.fromJson, (r) => r.toJson()),
  reader('UserModel', USER, UserModel.fromJson, (r) => r.toJson()),
  reader('VideoModel', VIDEO, VideoModel.fromJson, (r) => r.toJson()),
  reader('TvSeriesModel', SERIES, TvSeriesModel.fromJson, (r) => r.toJson()),
  reader('PodcastModel', PODCAST, PodcastModel.fromJson, (r) => r.toJson()),
  reader('PodcastEpisodeModel', EPISODE, PodcastEpisodeModel.fromJson, (r) => r.toJson()),
  reader('BlogModel', BLOG, BlogModel.fromJson),
  reader('CommentModel', COMMENT, CommentModel.fromJson),
  reader('SliderImages', SLIDER, SliderImages.fromMap, (r) => r.toMap()),
  reader('MegazineModel', MAGAZINE, MegazineModel.fromJson, (r) => r.toJson()),
  reader('EventOrganizerModel', ORGANIZER, EventOrganizerModel.fromJson, (r) => r.toJson()),
  reader('EventModel', EVENT, EventModel.fromJson, (r) => r.toJson()),
  reader('EventTypeModel', EVENT_TYPE, EventTypeModel.fromJson, (r) => r.toJson()),
  reader('TaxType', TAX, TaxType.fromJson, (r) => r.toJson()),
  reader('TicketTypeModel', TICKET_TYPE, TicketTypeModel.fromJson),
  reader('PaymentMethodModel', PAYMENT_METHOD, PaymentMethodModel.fromJson, (r) => r.toJson()),
  reader('PaymentResponse', PAYMENT_RESPONSE, PaymentResponse.fromMap, (r) => r.toMap()),
  reader('Ticket', TICKET, Ticket.fromMap, (r) => r.toMap()),
  reader('LineItem', LINE_ITEM, LineItem.fromMap, (r) => r.toMap()),
  reader('TaxTransaction', TAX_TRANSACTION, TaxTransaction.fromMap, (r) => r.toMap()),
  reader('OrderModel', ORDER, OrderModel.fromMap, (r) => r.toMap()),
  reader('CheckinRecord', CHECKIN, CheckinRecord.fromMap, (r) => r.toMap()),
  reader('History', HISTORY, History.fromMap, (r) => r.toMap()),
  reader('PurchasedTicketModel', PURCHASED_TICKET, PurchasedTicketModel.fromMap, (r) => r.toMap()),
  reader(
    'PushNotificationPayloadModel',
    { fields: text('argument', 'route') },
    PushNotificationPayloadModel.fromMap,
    (r) => r.toMap(),
  ),
  reader(
    'SocialMetaTagModel',
    { fields: text('title', 'description', 'image_url') },
    SocialMetaTagModel.fromMap,
    (r) => r.toMap(),
  ),
];

/** Every key the record writes carries the value the object had for it (null for none). */
function expectKept(written: unknown, original: unknown): void {
  // An absent key and a null one are both written as null, so `original ?? null` accepts either. A
  // value that was present but got lost in the read fails here.
  if (written === null) {
    expect(original ?? null).toBeNull();
  } else if (Array.isArray(written)) {
    // The lengths are compared first, as the loop follows the written list and would not notice
    // items missing from its end.
    expect(Array.isArray(original) && original.length === written.length).toBe(true);
    written.forEach((item, index) => expectKept(item, (original as unknown[])[index]));
  } else if (typeof written === 'object') {
    // Goes by the written keys, so a key that the writer leaves out on purpose, such as the user's
    // e-mail address, is not reported as lost.
    for (const [key, value] of Object.entries(written)) {
      expectKept(value, (original as JsonMap | undefined)?.[key]);
    }
  } else {
    expect(written).toEqual(original);
  }
}

describe.each(READERS)('$name, read from fuzzed objects', ({ schema, read, write }) => {
  it('fails only with the kind error, and reads every well-formed object', () => {
    fc.assert(
      fc.property(samples(schema), ({ json, wellFormed }) => {
        // Stays undefined if the read succeeds, so both outcomes can be judged after the try
        // block.
        let failure: unknown;
        try {
          read(json);
        } catch (error) {
          failure = error;
        }
        // Rethrowing a foreign error, for instance a TypeError from reading a property of null,
        // makes fast-check report that error together with the object that caused it, instead of a
        // bare false.
        if (failure !== undefined && !(failure instanceof JsonKindError)) throw failure;
        // A well-formed object has to be read without failure. For a spoiled one either outcome is
        // accepted, so this test does not prove that each wrong value is refused.
        return wellFormed ? failure === undefined : true;
      }),
      { numRuns: RUNS, seed: SEED },
    );
  });

  // Runs while the suite is being set up, so a record without a writer has no round-trip test at
  // all rather than a skipped one.
  if (write) {
    it('writes back the values it read, and reads its own writing the same', () => {
      fc.assert(
        fc.property(wellFormed(schema), (json) => {
          // Only well-formed objects are used here, since a failed read would leave nothing to
          // write.
          const written = write(read(json));
          expectKept(written, json);
          // Compares the two written maps, not the records. Going through JSON text shows up
          // values that do not survive it, such as a Date object left in the map, which would come
          // back as a string.
          expect(write(read(JSON.parse(JSON.stringify(written))))).toEqual(written);
        }),
        { numRuns: RUNS, seed: SEED },
      );
    });
  }
});
