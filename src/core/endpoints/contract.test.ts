/*
 * Holds the app's endpoint map against the routes of sample-api, so that a change on one side
 * alone fails here. Both sides are first turned into the same kind of table, path to wire form,
 * and the tables are then compared path by path and field by field. Each difference becomes one
 * readable line, and agreement is an empty list. The later cases feed small hand-made tables to
 * the same comparison, to show that it reports what it should and stays quiet otherwise.
 */
import { endpoints } from '.';
import { responseUrl } from './orderEndpoints';
import { AREAS } from '../../../sample-api/src/routes';

/** One endpoint as it goes on the wire: its fields after `Token` in order, "?" marking optional. */
interface Wire {
  fields: readonly string[];
  multipart: boolean;
}

type Table = ReadonlyMap<string, Wire>;

/**
 * An endpoint with a `wirePath` is listed under that path, since that is what the server sees.
 * Under its map key it would be reported twice, as a call without a route and as a route without a
 * call.
 */
const appTable = (): Table =>
  new Map(
    Object.entries(endpoints).map(([path, entry]) => [
      entry.wirePath ?? path,
      {
        fields: entry.fields.map((name) => (entry.optional.includes(name) ? `${name}?` : name)),
        multipart: entry.kind === 'multipart',
      },
    ]),
  );

/**
 * Route fields already carry their "?" marks and are taken over unchanged. Comparing with true
 * turns an absent multipart flag into false, so it equals the app's false in the strict comparison
 * later.
 */
const serverTable = (): Table =>
  new Map(
    AREAS.flatMap((area) => area.routes).map((route) => [
      route.path,
      { fields: route.fields, multipart: route.multipart === true },
    ]),
  );

/**
 * Strips the optional mark, so `Remarks?` and `Remarks` count as the same field when names and
 * order are compared.
 */
const bare = (name: string) => name.replace(/\?$/, '');
const list = (names: readonly string[]) => (names.length > 0 ? names.join(', ') : 'nothing');

// What differs in one endpoint, each in words that say which side holds what.
function fieldDifferences(app: Wire, server: Wire): string[] {
  // The checks are independent and each adds its own line, so one endpoint can yield several
  // differences.
  const out: string[] = [];
  const appNames = app.fields.map(bare);
  const serverNames = server.fields.map(bare);
  const onlyApp = appNames.filter((name) => !serverNames.includes(name));
  const onlyServer = serverNames.filter((name) => !appNames.includes(name));
  if (onlyApp.length > 0)
    out.push(`the app sends ${list(onlyApp)}, which sample-api does not take`);
  if (onlyServer.length > 0) {
    out.push(`sample-api takes ${list(onlyServer)}, which the app does not send`);
  }
  // The app's optional field may be left out; sample-api's "?" field may be left out or blank. A
  // field the app always sends may still be blank, so only the one way round is a difference.
  for (const name of appNames) {
    // The marks matter here, so the raw lists are searched: `Rate?` in the app against a plain
    // `Rate` on the server is a difference, while `Rate?` on both sides is not.
    if (app.fields.includes(`${name}?`) && server.fields.includes(name)) {
      out.push(`${name} may be left out by the app, sample-api requires it`);
    }
  }
  // Order is judged only on the fields both sides have. With CustomerID, Quantity against
  // CustomerID, Qty both lists shrink to CustomerID, so a renamed field is not reported a second
  // time as a wrong order.
  const shared = (names: string[], other: string[]) => names.filter((n) => other.includes(n));
  const appOrder = shared(appNames, serverNames);
  const serverOrder = shared(serverNames, appNames);
  if (appOrder.join() !== serverOrder.join()) {
    out.push(`the order differs: the app ${list(appOrder)}; sample-api ${list(serverOrder)}`);
  }
  if (app.multipart !== server.multipart) {
    const kind = (multipart: boolean) => (multipart ? 'multipart' : 'a form');
    out.push(`the app posts ${kind(app.multipart)}, sample-api takes ${kind(server.multipart)}`);
  }
  return out;
}

/**
 * Every difference of the two tables, one line each, naming the path first. `forOthers` are the
 * paths the app gives another caller (the gateway's response address): sample-api must serve
 * them, with fields that are that caller's business.
 */
function contractDifferences(app: Table, server: Table, forOthers: string[] = []): string[] {
  const out: string[] = [];
  for (const [path, wire] of app) {
    const route = server.get(path);
    if (!route) out.push(`${path}: the app calls it, sample-api has no route for it`);
    else out.push(...fieldDifferences(wire, route).map((what) => `${path}: ${what}`));
  }
  for (const path of forOthers) {
    if (!server.has(path))
      out.push(`${path}: the app hands it out, sample-api has no route for it`);
  }
  // The reverse pass finds routes the first loop cannot see, because that one walks the app's
  // paths only. Paths handed to another caller are exempt, as the app's map need not hold them.
  for (const path of server.keys()) {
    if (!app.has(path) && !forOthers.includes(path)) {
      out.push(`${path}: sample-api serves it, the app's map does not have it`);
    }
  }
  // Sorting makes the result independent of table order. Expected lists must be sorted too, which
  // is why "sample-api takes" stands before "the app sends" in the cases below.
  return out.sort();
}

describe('the endpoint map and sample-api’s routes', () => {
  it('agree on every path, field, field order, optional field and multipart post', () => {
    // The result is looked up as a table key, so it has to match the route's path exactly.
    const gatewayReply = responseUrl('');
    expect(contractDifferences(appTable(), serverTable(), [gatewayReply])).toEqual([]);
  });

  const form = (...fields: string[]): Wire => ({ fields, multipart: false });
  // Each row gives a title, the app's side, the server's side and the expected lines; undefined
  // means that side lacks the path.
  it.each<[string, Wire | undefined, Wire | undefined, string[]]>([
    [
      'no difference in the same endpoint',
      form('CustomerID', 'Remarks?'),
      form('CustomerID', 'Remarks?'),
      [],
    ],
    [
      'a path on one side only',
      form('CustomerID'),
      undefined,
      ['P/X: the app calls it, sample-api has no route for it'],
    ],
    [
      'a path the app lacks',
      undefined,
      form('CustomerID'),
      ["P/X: sample-api serves it, the app's map does not have it"],
    ],
    [
      'a field on one side each',
      form('CustomerID', 'Quantity'),
      form('CustomerID', 'Qty'),
      [
        'P/X: sample-api takes Qty, which the app does not send',
        'P/X: the app sends Quantity, which sample-api does not take',
      ],
    ],
    [
      'two fields swapped',
      form('OrderID', 'CustomerID'),
      form('CustomerID', 'OrderID'),
      ['P/X: the order differs: the app OrderID, CustomerID; sample-api CustomerID, OrderID'],
    ],
    [
      'a field the app may leave out that sample-api requires',
      form('CustomerID', 'Rate?'),
      form('CustomerID', 'Rate'),
      ['P/X: Rate may be left out by the app, sample-api requires it'],
    ],
    [
      'no difference in a field the app always sends and sample-api lets be blank',
      form('CustomerID', 'Remarks'),
      form('CustomerID', 'Remarks?'),
      [],
    ],
    [
      'a multipart post taken as a form',
      { fields: ['CustomerID', 'Image'], multipart: true },
      form('CustomerID', 'Image'),
      ['P/X: the app posts multipart, sample-api takes a form'],
    ],
  ])('the check reports %s', (_, app, server, differences) => {
    // Both sides share the path P/X, and an undefined wire gives an empty table.
    const table = (wire: Wire | undefined): Table => new Map(wire ? [['P/X', wire]] : []);
    expect(contractDifferences(table(app), table(server))).toEqual(differences);
  });

  it('the check takes a path the app hands out as served, and says when it is not', () => {
    // The field names here have no effect: for a handed-out path only the existence of the route
    // is checked.
    const served: Table = new Map([['P/Reply', form('txnid', 'hash')]]);
    expect(contractDifferences(new Map(), served, ['P/Reply'])).toEqual([]);
    expect(contractDifferences(new Map(), new Map(), ['P/Reply'])).toEqual([
      'P/Reply: the app hands it out, sample-api has no route for it',
    ]);
  });
});
