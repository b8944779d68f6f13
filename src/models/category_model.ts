/*
 * Turns a decoded JSON object into a category and back, with fromJson checking the kind of every
 * field and toJson writing null for those not set.
 */
import { JsonReader, type JsonMap, type RecordFields } from './json_reader';

/** A content category. */
export class CategoryModel {
  id?: number;
  /** The key used in filter requests. */
  slug?: string;
  name?: string;
  icon?: string;
  isActive?: boolean;
  remark?: string;

  constructor(fields: RecordFields<CategoryModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Passed to readers as a bare function, as in the article's category field, so it must name the
   * class and not rely on this.
   */
  static fromJson(json: unknown): CategoryModel {
    const reader = JsonReader.of(json);
    return new CategoryModel({
      id: reader.readInt('id'),
      slug: reader.readString('slug'),
      name: reader.readString('name'),
      icon: reader.readString('icon'),
      isActive: reader.readBool('is_active'),
      remark: reader.readString('remark'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      slug: this.slug ?? null,
      name: this.name ?? null,
      icon: this.icon ?? null,
      is_active: this.isActive ?? null,
      remark: this.remark ?? null,
    };
  }
}
