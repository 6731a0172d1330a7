/*
 * Tests the route table, the shared request checks and the loading of seed data, mostly with small
 * areas declared on the spot. The folder scan is the exception and compares the real modules with
 * AREAS. The dispatch cases share one State, which their handlers only read. The seed cases share
 * a temporary data directory and rewrite its notes.json, so their order matters.
 */
import { readdirSync } from 'node:fs';
import { mkdtempSync, writeFileSync, cpSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEFAULT_DATA_DIR, defineData, loadSeed, State } from '../state';
import { AREAS } from '.';
import { callRoute } from './fakeContext';
import {
  type Area,
  customerOf,
  defineArea,
  idField,
  ownedBy,
  positiveId,
  refuse,
  success,
} from './kit';
import { buildRouteTable, dispatch, routesMarkdown } from './table';

/**
 * A minimal route for tests that look at declarations only; its handler is not run there.
 */
const echo = (path: string, fields: string[] = []) => ({
  path,
  fields,
  handle: () => success('echo'),
});

describe('the route table', () => {
  it('refuses a path that two areas declare, naming both', () => {
    const a = defineArea({ name: 'lists', routes: [echo('Product/CartList')] });
    const b = defineArea({ name: 'cart', routes: [echo('Product/CartList')] });
    expect(() => buildRouteTable([a, b])).toThrow(
      'API path Product/CartList is declared twice: in area "lists" and in "cart"',
    );
  });

  it('lists every route module of the folder', () => {
    // A module left out of AREAS would answer 404 in the app while its handler tests pass.
    const helpers = new Set(['index.ts', 'kit.ts', 'table.ts', 'fakeContext.ts']);
    const modules = readdirSync(__dirname).filter(
      (f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !helpers.has(f),
    );
    const listed = new Set<Area>(AREAS);
    for (const file of modules) {
      // The match is by identity: a module has to export the very object that stands in AREAS, and
      // an equal copy would not count.
      const exported = Object.values(require(join(__dirname, file)) as Record<string, unknown>);
      // The file name stands beside the result so that a failure shows which module is not listed.
      expect([file, exported.some((value) => listed.has(value as Area))]).toEqual([file, true]);
    }
  });

  it('prints the endpoint table from the declarations', () => {
    const area = defineArea({
      name: 'home',
      routes: [{ ...echo('Home/HomePage', ['CustomerID', 'CityIDMargin?']), textSuccess: true }],
    });
    // Index 2 is the first row, after the header and the dashes. Each cell is at least as wide as
    // its heading, so no padding appears in the expected text.
    expect(routesMarkdown(buildRouteTable([area])).split('\n')[2]).toBe(
      '| `Home/HomePage` | Token, CustomerID, CityIDMargin? | home | success as text |',
    );
  });
});

describe('dispatch and the shared guards', () => {
  const state = new State(loadSeed());
  const area = defineArea({
    name: 'test',
    routes: [
      {
        path: 'Test/Address',
        fields: ['CustomerID', 'AddressID', 'Note?'],
        handle: (ctx) => {
          const customer = customerOf(ctx);
          const id = idField(ctx, 'AddressID');
          // One address for each of two customers lets customer 7 ask for an own, a foreign (2)
          // and an unknown (3) address.
          const addresses = [
            { AddressID: 1, CustomerID: 7 },
            { AddressID: 2, CustomerID: 42 },
          ];
          // A foreign address and an absent one must give the same reply, so a customer cannot
          // learn which ids exist.
          const address = ownedBy(
            customer,
            addresses.find((a) => a.AddressID === id),
            'Address',
          );
          // toEqual treats an undefined property like a missing one; null makes the absent Note
          // visible to the comparison.
          return success('Address', { ...address, Note: ctx.form.get('Note') ?? null });
        },
      },
      { path: 'Test/Broken', fields: [], handle: () => refuse('Not today') },
    ],
  });
  const call = (path: string, fields: Record<string, string | number>) =>
    callRoute(state, path, fields, [area]);

  it.each([
    [
      { CustomerID: 7, AddressID: 1 },
      { ok: true, message: 'Address', detail: { AddressID: 1, CustomerID: 7, Note: null } },
    ],
    [
      { CustomerID: 7, AddressID: 1, Note: 'gate 2' },
      { ok: true, message: 'Address', detail: { AddressID: 1, CustomerID: 7, Note: 'gate 2' } },
    ],
    [
      { CustomerID: 7, AddressID: 2 },
      { ok: false, message: 'Address not found' },
    ],
    [
      { CustomerID: 7, AddressID: 3 },
      { ok: false, message: 'Address not found' },
    ],
    [
      { CustomerID: 7, AddressID: '1.5' },
      { ok: false, message: 'Invalid AddressID' },
    ],
    [{ CustomerID: 7 }, { ok: false, message: 'Missing field: AddressID' }],
    [{ AddressID: 1 }, { ok: false, message: 'Missing field: CustomerID' }],
    [{}, { ok: false, message: 'Missing field: CustomerID, AddressID' }],
    [
      { CustomerID: 999, AddressID: 1 },
      { ok: false, message: 'Customer not found' },
    ],
  ])('%j → %j', (fields, result) => {
    // Blank required fields are reported together in declaration order, before the handler looks
    // up the customer. The text "1.5" is not blank, so it gets past that check and is refused by
    // idField.
    expect(call('Test/Address', fields)).toEqual(result);
  });

  it('turns a refusal into success 0 and lets other errors through', () => {
    expect(call('Test/Broken', {})).toEqual({ ok: false, message: 'Not today' });
    // JSON.parse throws a SyntaxError here, which is not a Refusal, so dispatch has to rethrow it
    // instead of answering success 0.
    const failing = { path: 'Test/Bug', fields: [], handle: () => JSON.parse('{') as never };
    expect(() =>
      dispatch(failing, {
        state,
        form: { pairs: [], get: () => undefined, has: () => false },
        origin: '',
      }),
    ).toThrow(SyntaxError);
  });

  it.each([
    ['7', 7],
    [' 42 ', 42],
    ['0', undefined],
    ['-3', undefined],
    ['1e3', undefined],
    ['9007199254740993', undefined],
    [undefined, undefined],
  ])('positiveId(%j) is %j', (raw, id) => {
    // "1e3" would be 1000 to Number but is no id here. 9007199254740993 is 2^53 + 1, which a
    // number cannot hold exactly, so accepting it would select a different id.
    expect(positiveId(raw)).toBe(id);
  });
});

describe('seed data of an area', () => {
  let dir: string;
  beforeAll(() => {
    // The tests write into this copy, so the real data directory stays as it is.
    dir = mkdtempSync(join(tmpdir(), 'sample-api-seed-'));
    cpSync(DEFAULT_DATA_DIR, dir, { recursive: true });
    writeFileSync(join(dir, 'notes.json'), JSON.stringify([{ CustomerID: 7, Text: 'hello' }]));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const notes = defineData({
    name: 'notes',
    load: (read) => read<{ CustomerID: number; Text: string }[]>('notes.json'),
    check: (data, core) => {
      const known = new Set(core.customers.map((c) => c.CustomerID));
      const stray = data.filter((n) => !known.has(n.CustomerID));
      if (stray.length > 0) throw new Error(`notes name unknown customers`);
    },
  });

  it('gives each state its own copy, and reset brings the seed back', () => {
    const seed = loadSeed(dir, [notes]);
    // Both states come from the same seed object; if a State used its arrays directly, the note
    // pushed into one would also appear in two and survive the reset.
    const one = new State(seed);
    const two = new State(seed);
    one.data(notes).push({ CustomerID: 7, Text: 'second' });
    expect(one.data(notes)).toHaveLength(2);
    expect(two.data(notes)).toHaveLength(1);
    one.reset();
    expect(one.data(notes)).toEqual([{ CustomerID: 7, Text: 'hello' }]);
  });

  it('runs the check at load, and refuses data no route module listed', () => {
    // The file stays rewritten for the rest of the block, so this test has to come after the one
    // that expects the note of customer 7.
    writeFileSync(join(dir, 'notes.json'), JSON.stringify([{ CustomerID: 5, Text: 'who?' }]));
    expect(() => loadSeed(dir, [notes])).toThrow('notes name unknown customers');
    // Without notes in the list its check does not run, so the stray customer goes unnoticed and
    // the error comes from asking the state for unlisted data.
    expect(() => new State(loadSeed(dir)).data(notes)).toThrow(
      'Seed data "notes" is not listed by any route module',
    );
  });
});
