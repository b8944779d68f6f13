import { CategoryModel } from '../../../models/category_model';

/** The choice of no category: id 0 and no slug, so the filters send null. */
export function allCategory(): CategoryModel {
  return new CategoryModel({ id: 0, name: 'All' });
}

/** The categories answer with "All" in front; the same list object, so its busy mark follows it. */
export function withAllFirst(list: CategoryModel[]): CategoryModel[] {
  list.unshift(allCategory());
  return list;
}
