import { success, type Answer } from '../envelope';
import type { WireValue } from '../json_writer';
import type { ApiContext } from '../route';
import type { SeedCategory } from '../seed';

function categoryTree(category: SeedCategory): WireValue {
  return {
    id: category.id,
    name: category.name,
    photo: category.photo,
    subcategory: category.subcategories.map(categoryTree),
    created_at: category.createdAt,
  };
}

export function categories({ store }: ApiContext): Answer {
  return success(store.data.categories.map(categoryTree));
}
