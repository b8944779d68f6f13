import { CategoryModel } from '../../../models/category_model';

/** The choice of no category: id 0 and no slug, so the filters send null. */
export function allCategory(): CategoryModel {
  return new CategoryModel({ id: 0, name: 'All' });
}

/** The categories answer with "All" in front; a list of its own, as the answer may be shared. */
export function withAllFirst(list: readonly CategoryModel[]): CategoryModel[] {
  return [allCategory(), ...list];
}
