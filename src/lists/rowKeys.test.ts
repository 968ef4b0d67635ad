/*
 * Checks that a row's first occurrence is keyed by its id alone, wherever it stands, and that
 * repeats are numbered from #1.
 */
import { rowKeys } from './rowKeys';

describe('row keys', () => {
  it.each([
    ['ids as they are', [{ id: 3 }, { id: 1 }], ['3', '1']],
    ['a row put before keeps the others’ keys', [{ id: 9 }, { id: 3 }, { id: 1 }], ['9', '3', '1']],
    ['a repeated row gets its own key', [{ id: 3 }, { id: 1 }, { id: 3 }, { id: 3 }], ['3', '1', '3#1', '3#2']],
    ['none', [], []],
  ])('%s', (_case, rows, keys) => expect(rowKeys(rows, (row) => row.id)).toEqual(keys));
});
