/*
 * Checks the text that `writeDataFile` makes from a list of tables, and the tables it refuses. One
 * test compares a two-table output character by character, which fixes key order, spacing and
 * number form. The others each break one rule of a valid table and match the error, which names
 * the table and often the column and row at fault.
 */
import { describe, expect, it } from 'vitest';
import { ex } from '../../../tools/data/exact';
import { column, ints, keyColumn, nums, type Table } from '../../../tools/data/table';
import { writeDataFile } from '../../../tools/data/write';

/**
 * Has two key rows, so a column passed in `extra` needs two values unless the mismatch is what is
 * being tested.
 */
const small = (extra: Table['columns'] = []): Table => ({
  name: 'Small',
  columns: [keyColumn('id', '序号', 'int', ints(1, 2)), column('cost', '费用', 'float', nums(['0.05', '1e21'])), ...extra],
});

describe('the file writer', () => {
  it('writes tables and columns in order, compact, with isKey last on the key column', () => {
    const text = writeDataFile([small([column('name', '名称', 'string', ['淋浴', null])]), { name: 'Second', columns: [keyColumn('name', '名字', 'string', ['a"b'])] }]);
    // A null is kept in a string column, 1e21 comes out as 1e+21, and the quote in a"b is escaped.
    expect(text).toBe(
      '{"Small":{"id":{"key":"id","desc":"序号","type":"int","value":[1,2],"isKey":true},' +
        '"cost":{"key":"cost","desc":"费用","type":"float","value":[0.05,1e+21]},' +
        '"name":{"key":"name","desc":"名称","type":"string","value":["淋浴",null]}},' +
        '"Second":{"name":{"key":"name","desc":"名字","type":"string","value":["a\\"b"],"isKey":true}}}',
    );
  });

  // Each row is a description, the tables and the expected message. The bad value often sits at
  // index 1 behind a good one, so checking just the first value would not be enough.
  it.each<[string, Table[], RegExp]>([
    ['a short column', [small([column('x', 'x', 'float', nums(['1']))])], /Small\.x: 1 values, the key column has 2/],
    ['a null number', [small([column('x', 'x', 'float', [ex('1'), null])])], /Small\.x\[1\]: null in a float column/],
    ['a fraction in an int column', [small([column('x', 'x', 'int', nums(['1', '1.5']))])], /Small\.x\[1\]: 1\.5 is not a 32-bit whole number/],
    ['a negative price', [small([column('x', 'x', 'float', [ex('1'), ex('0').minus(ex('2'))])])], /negative value -2/],
    ['a repeated key', [{ name: 'Dup', columns: [keyColumn('id', '序号', 'int', nums(['1', '1']))] }], /Dup: key 1 at row 2 is missing or repeated/],
    ['a text needing an escape', [small([column('x', 'x', 'string', ['a\nb', 'c'])])], /needs an escape other than/],
    ['no key column first', [{ name: 'NoKey', columns: [column('id', '序号', 'int', ints(1, 1))] }], /NoKey: the first column must be the key column/],
    ['two tables of one name', [small(), small()], /two tables share a name/],
  ])('refuses %s', (_what, tables, message) => {
    expect(() => writeDataFile(tables)).toThrow(message);
  });
});
