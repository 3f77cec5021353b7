import expectedRecords from './__fixtures__/classRecords.json';
import { childTable, classTable } from './classTable';
import type * as TableModuleType from './classTable';
import type { StyleRecord } from './types';

/*
 * Records are worked out from their family's rule on first look-up. The
 * fixture holds every record as the table held it when all of them were
 * built at load (a class added to the table gets its record added there once
 * its values are checked by hand).
 */

const expected = expectedRecords as Record<string, StyleRecord>;

type TableModule = typeof TableModuleType;

/** A fresh copy of the table module, with no record made yet. */
function freshTable(): TableModule {
  let loaded: TableModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<TableModule>('./classTable');
  });
  return loaded!;
}

describe('records made on first look-up', () => {
  it('match the fully built table for every class and the child records', () => {
    const entries: [string, StyleRecord][] = [...classTable, ...childTable];
    expect(entries.map(([name]) => name)).toEqual(Object.keys(expected));
    for (const [name, made] of entries) expect({ name, made }).toEqual({ name, made: expected[name] });
  });

  it('do not depend on the order in which classes are first looked up', () => {
    const { classTable: fresh } = freshTable();
    const names = Object.keys(expected).filter((name) => fresh.has(name));
    for (const name of [...names].reverse()) {
      expect({ name, made: fresh.get(name) }).toEqual({ name, made: expected[name] });
    }
  });

  it('hand out the same frozen record every time', () => {
    const { classTable: fresh } = freshTable();
    const first = fresh.get('mt-3.5');
    expect(first).toEqual({ styles: { marginTop: { rem: 0.875 } }, subscriptions: ['--rem'] });
    expect(fresh.get('mt-3.5')).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.isFrozen(first!.styles)).toBe(true);
  });

  it.each(['mt-11', 'rounded-t-', 'bg-primary-', '', 'space-x-2:children'])(
    'know no record for %j',
    (name) => {
      expect(classTable.has(name)).toBe(false);
      expect(classTable.get(name)).toBeUndefined();
    },
  );

  it('are visited in full by every way of walking the table', () => {
    const names = Object.keys(expected).filter((name) => name !== ':root' && !childTable.has(name));
    expect(classTable.size).toBe(names.length);
    expect([...classTable.keys()]).toEqual(names);
    expect([...classTable.values()]).toEqual(names.map((name) => expected[name]));
    const walked: string[] = [];
    classTable.forEach((made, name, table) => {
      expect(table.get(name)).toBe(made);
      walked.push(name);
    });
    expect(walked).toEqual(names);
  });
});
