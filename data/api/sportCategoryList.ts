import type { SportCategory } from '../responses/SportCategoriesResponse';

/** In the order shown, not sorted: "Autres sports" stays last. */
export const sportCategoryList: readonly SportCategory[] = Object.freeze([
  { keyword: '14', name: 'Rugby' },
  { keyword: '18', name: 'Football' },
  { keyword: '20', name: 'Basket' },
  { keyword: '35', name: 'Handball' },
  { keyword: '25', name: 'Athlétisme' },
  { keyword: '22', name: 'Cyclisme' },
  { keyword: '37', name: 'Auto/Moto' },
  { keyword: '34', name: 'Tennis' },
  { keyword: '947', name: 'Autres sports' },
]);
