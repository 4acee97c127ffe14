import { expect, it } from 'vitest';
import type { OptionGroup } from '../models/option-records';
import { SelectOptionsProvider } from './select-options.provider';

it("keeps a category's groups by exact id, the later of two with one code", () => {
  const groups = [
    { id_o: 22, code_o: 'fuel' },
    { id_o: 51, code_o: 'howmuchload' },
    { id_o: '21', code_o: 'transmission' },
    { id_o: 31, code_o: 'fuel' },
  ] as OptionGroup[];
  const provider = new SelectOptionsProvider();

  expect(provider.getCarOptions(groups)).toEqual({ fuel: groups[3] });
  expect(provider.getBoatSelectOptions(groups)).toEqual({ fuel: groups[0], howmuchload: groups[1] });
  expect(provider.getCarPalleteSelectOptions(groups)).toEqual({});
});
