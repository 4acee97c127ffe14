// The addresses of the ad requests, as the app writes them.

export const like = (option: string, _1: number | null) => ({ op: 'like', option, _1 });
/**
 * JSON.stringify keeps this key order, so it shows in the address.
 */
export const between = (option: string, _1: number | null, _2: number | null) => ({
  op: 'between',
  _1,
  _2,
  option,
});
export const metaLike = (code_m: string, _1: number | null) => ({ op: 'like', code_m, _1 });

export function categoryPath(category: number, limit = 5, offset = 0): string {
  // The quotes and spaces stand unencoded; fetch escapes them when it parses the address.
  return `/api/cars?filter={"where":{"category_c":${String(category)}},"limit":${String(limit)}, "offset": ${String(offset)}}`;
}

export function searchPath(fields: object[], meta: object[] = [], limit = 5): string {
  // An empty list is still sent, as `[]`. An "&" or "#" inside an option would cut the filter
  // short, as nothing is escaped here.
  const filters = `dynamic_filter=${JSON.stringify(meta)}&static_filter=${JSON.stringify(fields)}`;
  return `/api/cars/cars_advertisment?limit=${String(limit)}&offset=0&${filters}`;
}

export function detailsPath(id: number): string {
  return `/api/cars/cars_meta_option_by_id?id=${String(id)}&include=users`;
}
