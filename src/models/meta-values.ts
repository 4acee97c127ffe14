import type { LabelledMetaEntry } from './ad-record';
import type { OptionGroup, OptionValue } from './option-records';
import { TEXTS } from './texts';

const NOTES_GROUP = 26;
const TYPED_CODES = ['kilometersconsumed', 'mobilenumber', 'plate_number'];
const PLATE_WRAPPER = /^\['(.*)'\]$/s;

/** Older ads carry the word "null" where nothing was filled in. */
function isUnfilled(value: string): boolean {
  return value === '' || value === 'null';
}

export function isNote(entry: LabelledMetaEntry): boolean {
  return Number(entry.id_o) === NOTES_GROUP;
}

export function notesOf(entries: readonly LabelledMetaEntry[]): string[] {
  return entries
    .filter(isNote)
    .map(({ value_m }) => String(value_m ?? ''))
    .filter((note) => !isUnfilled(note));
}

/** The ids of the groups whose entries hold what the seller typed, not the id of an option. */
export function typedGroupIdsOf(groups: readonly OptionGroup[]): number[] {
  return groups.filter(({ code_o }) => TYPED_CODES.includes(code_o)).map(({ id_o }) => Number(id_o));
}

/** What the reader of an ad sees for one of its meta entries. */
export function shownValueOf(
  { id_o, value_m }: LabelledMetaEntry,
  optionsValues: readonly OptionValue[],
  typedGroupIds: readonly number[],
): string {
  if (value_m === null || value_m === undefined) return '';
  const stored = String(value_m);
  const value = stored.replace(PLATE_WRAPPER, '$1');
  if (isUnfilled(value)) return TEXTS.notAvailable;
  if (value !== stored || typedGroupIds.includes(Number(id_o))) return value;
  if (value === '0') return TEXTS.notAvailable;
  return optionsValues.find(({ id_v }) => Number(id_v) === Number(value))?.value_v_ar ?? value;
}
