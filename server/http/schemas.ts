import { type Static, type TSchema, Type } from 'typebox';
import { Compile } from 'typebox/compile';
import { parseJson } from '../../src/models/json.ts';
import { Refusal } from './refusal.ts';

export const PageSize = Type.Integer({ minimum: 1, maximum: 100 });
export const WholeNumber = Type.Integer({ minimum: 0, maximum: Number.MAX_SAFE_INTEGER });

/** Half of a surrogate pair has no UTF-8 form, so a text that holds one could not come back unchanged. */
export function Text(maxLength: number, pattern?: RegExp) {
  const text = Type.String({ maxLength, ...(pattern && { pattern: pattern.source }) });
  return Type.Refine(text, (value) => value.isWellFormed());
}

export const FilledText = (maxLength: number) => Text(maxLength, /\S/);

export function OneOf<Value extends string | number>(values: readonly Value[]) {
  return Type.Unsafe<Value>({ enum: values });
}

/** Makes the reader of a query parameter that holds JSON of the given shape. */
export function jsonParameter<Schema extends TSchema>(schema: Schema): (text: string) => Static<Schema> {
  const validator = Compile(schema);
  return (text) => {
    const value = parseJson(text);
    if (!validator.Check(value)) throw new Refusal('badRequest');
    return value;
  };
}
