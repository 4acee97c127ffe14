/*
 * Serves the fixed lists of the catalog straight from memory. Its routes take no input, need no
 * login and touch no store, and each wraps its list in a data field.
 */
import { CATEGORIES } from '../catalog/categories.ts';
import { MAKES_AND_MODELS } from '../catalog/makes-and-models.ts';
import { OPTION_GROUPS, OPTION_VALUES } from '../catalog/option-groups.ts';
import { PLACES } from '../catalog/places.ts';
import type { App } from '../http/app-type.ts';

export function catalogRoutes(app: App): void {
  app.get('/api/categories', () => ({ data: CATEGORIES }));
  app.get('/api/cities', () => ({ data: PLACES }));
  app.get('/api/cars_types', () => ({ data: MAKES_AND_MODELS }));
  app.get('/api/option_cars', () => ({ data: OPTION_GROUPS }));
  app.get('/api/value_option', () => ({ data: OPTION_VALUES }));
}
