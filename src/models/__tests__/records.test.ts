/*
 * Pins the JSON form of three record classes: which keys they read, which they write and in what
 * order, and null for a value the record lacks. Each suite passes plain objects through fromJson
 * and checks the model or what toJson gives back. The user suite also checks that wrong kinds make
 * the read fail. Because toEqual ignores key order, order is checked through Object.keys or
 * Object.entries.
 */
import { CategoryModel } from '../category_model';
import { StatusModel } from '../status_model';
import { UserModel } from '../user_model';

const user = {
  id: 5,
  first_name: 'Sara',
  last_name: 'Bekele',
  email: 'sara@example.com',
  is_active: true,
  is_staff: false,
  title: 0,
  dob: '1990-04-01',
  gender: 0,
  phone: '+251911000000',
  is_event_organizer: true,
  avatar: 'https://cdn.example/a.png',
};

describe('UserModel', () => {
  it('writes the eleven keys in order, without the e-mail it read', () => {
    const model = UserModel.fromJson(user);
    expect(model.email).toBe('sara@example.com');
    const written = model.toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'first_name',
      'last_name',
      'is_active',
      'is_staff',
      'title',
      'dob',
      'gender',
      'phone',
      'is_event_organizer',
      'avatar',
    ]);
    // A key added to the fixture must also be written by the model, or this comparison fails;
    // email is the one exception.
    const { email: _email, ...rest } = user;
    expect(written).toEqual(rest);
  });

  it('writes an absent avatar as null', () => {
    const { avatar: _avatar, ...withoutAvatar } = user;
    const model = UserModel.fromJson(withoutAvatar);
    expect(model.avatar).toBeUndefined();
    // The key itself must be present, so leaving avatar out of the output would fail here too.
    expect(model.toJson()).toHaveProperty('avatar', null);
  });

  it.each([
    [{ id: '5' }, '"id"'],
    [{ title: 1.5 }, '"title"'],
    [{ is_active: 1 }, '"is_active"'],
    [{ phone: 251911000000 }, '"phone"'],
  ])('fails to read %j', (json, key) => {
    expect(() => UserModel.fromJson(json)).toThrow(TypeError);
    // The read runs twice because toThrow takes one expectation at a time: first the error class,
    // then the quoted key as a part of the message.
    expect(() => UserModel.fromJson(json)).toThrow(key);
  });
});

describe('StatusModel', () => {
  it('reads the camel-case flags, not snake-case ones', () => {
    expect(StatusModel.fromJson({ is_active: true, is_default: true }).isActive).toBeUndefined();
    const model = StatusModel.fromJson({ id: 2, value: 'Paid', isActive: true, isDefault: false });
    expect(model.toJson()).toEqual({
      id: 2,
      type: null,
      description: null,
      value: 'Paid',
      isActive: true,
      isDefault: false,
      index: null,
      remark: null,
    });
    expect(Object.keys(model.toJson())).toEqual([
      'id',
      'type',
      'description',
      'value',
      'isActive',
      'isDefault',
      'index',
      'remark',
    ]);
  });
});

describe('CategoryModel', () => {
  it('writes six null keys for a record read from an empty object', () => {
    const written = CategoryModel.fromJson({}).toJson();
    expect(Object.entries(written)).toEqual([
      ['id', null],
      ['slug', null],
      ['name', null],
      ['icon', null],
      ['is_active', null],
      ['remark', null],
    ]);
  });

  it('round-trips a full record', () => {
    // The empty remark must come back as '' and not null, which holds because toJson uses ??, and
    // that replaces only null and undefined.
    const json = { id: 1, slug: 'news', name: 'News', icon: 'i.png', is_active: true, remark: '' };
    expect(CategoryModel.fromJson(json).toJson()).toEqual(json);
  });
});
