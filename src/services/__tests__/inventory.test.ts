// Holds every table against its service's figures and checks that each name
// follows from its path. Each operation is called once with the client
// watched, so the figures come from what the operations really send.
import {Network} from '../../bindings/TzkKit/Network';
import {
  LiveApi,
  MerchantApi,
  MuseumApi,
  PayApi,
  UserApi,
  WalletApi,
} from '../index';

type Table = Record<string, Record<string, (...args: unknown[]) => unknown>>;

interface Sent {
  table: string;
  resource: string;
  method: string;
  verb: 'GET' | 'POST' | 'PUT';
  path: string;
  /** The arguments the client received after the path. */
  rest: unknown[];
  /**
   * True when the client got the path alone although the operation was handed both `p` and `body`.
   */
  takesNothing: boolean;
  appended: 'kid' | 'phone' | null;
  bodyOnly: boolean;
}

/**
 * Both values are unlike the path words, so a path's ending shows which was appended, and
 * percent-encoding leaves letters and hyphens as they are.
 */
const KID = 'kid-value';
const PHONE = 'phone-value';

/**
 * The order matters: records come out table by table in this order, and the expected lists further
 * down rely on it.
 */
const TABLES: [string, string, Table][] = [
  ['WalletApi', 'platform-wallet', WalletApi as unknown as Table],
  ['UserApi', 'velmora-user', UserApi as unknown as Table],
  ['LiveApi', 'platform-live', LiveApi as unknown as Table],
  ['MuseumApi', 'velmora-museum', MuseumApi as unknown as Table],
  ['MerchantApi', 'merchant', MerchantApi as unknown as Table],
  ['PayApi', 'platform-pay', PayApi as unknown as Table],
];

/**
 * Puts watchers in place of the client's three methods, then calls every operation and records its
 * one request. The watchers answer themselves, so nothing reaches the host, and the result keeps
 * the key order of the tables.
 */
async function sendAll(): Promise<Sent[]> {
  const seen: {verb: Sent['verb']; args: unknown[]}[] = [];
  const watch = (verb: Sent['verb']) =>
    jest
      .spyOn(Network, verb.toLowerCase() as 'get' | 'post' | 'put')
      .mockImplementation(async (...args: unknown[]) => {
        seen.push({verb, args});
        return {data: null};
      });
  watch('GET');
  watch('POST');
  watch('PUT');
  const out: Sent[] = [];
  for (const [table, , api] of TABLES) {
    for (const [resource, methods] of Object.entries(api)) {
      for (const [method, operation] of Object.entries(methods)) {
        const p = {kid: KID, phone: PHONE, own: 'p'};
        const body = {own: 'body'};
        // Emptied in place, as the watchers push to this same array; each operation then starts
        // from zero.
        seen.length = 0;
        await operation(p, body);
        // A failure here stops `beforeAll`, so one operation that sends nothing, or sends twice,
        // fails the whole suite.
        expect(seen).toHaveLength(1);
        const [{verb, args}] = seen;
        const path = args[0] as string;
        const rest = args.slice(1);
        // `dictDataInfos.put` shows the flags together: its path ends in `/kid-value`, so
        // `appended` is `kid`, and the rest is the same `body` object, so `bodyOnly` is true.
        out.push({
          table,
          resource,
          method,
          verb,
          path,
          rest,
          takesNothing: rest.length === 0,
          appended: path.endsWith(`/${KID}`)
            ? 'kid'
            : path.endsWith(`/${PHONE}`)
              ? 'phone'
              : null,
          bodyOnly: rest.length === 1 && rest[0] === body,
        });
      }
    }
  }
  return out;
}

/** A name from a word: its "-"-separated words joined in camel case, "." dropped. */
function nameOf(word: string): string {
  // Only first letters of later words change: `select-vip-detail` gives `selectVipDetail`,
  // `pay-Info` gives `payInfo`, `payInfoList` stays whole and `v_3.7` becomes `v_37`.
  const [first, ...others] = word.split('-');
  return (
    first + others.map(w => w.charAt(0).toUpperCase() + w.slice(1)).join('')
  ).replace(/\./g, '');
}

/** [resource key, method name] as the naming rule derives them. */
function namesFromPath(sent: Sent): [string, string] {
  // The leading slash makes part 0 empty; service, version and scope follow, so the resource
  // starts at 4.
  const afterScope = sent.path.split('/').slice(4);
  const words = sent.appended ? afterScope.slice(0, -1) : afterScope;
  if (words.includes('action')) {
    // Counted from the end. `archive-info/action/delete` gives `archiveInfo.delete`; in
    // `user-third-logins/action/velmora-mini-program/login` the third word from the end is
    // `action` itself, hence the key `UserApi.action`.
    return [nameOf(words[words.length - 3]), nameOf(words[words.length - 1])];
  }
  // Without `action` the verb names the method: `dict/hot-cities` by GET is `hotCities.get`.
  return [nameOf(words[words.length - 1]), sent.verb.toLowerCase()];
}

let sent: Sent[];

beforeAll(async () => {
  sent = await sendAll();
  jest.restoreAllMocks();
});

describe('operation tables', () => {
  // In each row pb plus pt, and GET plus POST plus PUT, must both equal the operations: for
  // WalletApi 2 + 90 and 66 + 26 + 0 are 92. A new operation therefore changes several figures.
  it.each([
    // table, resources, operations, pb, pt, GET, POST, PUT, taking nothing
    ['WalletApi', 38, 92, 2, 90, 66, 26, 0, 18],
    ['UserApi', 96, 249, 51, 198, 181, 66, 2, 46],
    ['LiveApi', 29, 130, 4, 126, 102, 25, 3, 17],
    ['MuseumApi', 5, 11, 4, 7, 7, 4, 0, 5],
    ['MerchantApi', 4, 5, 4, 1, 4, 1, 0, 1],
    ['PayApi', 5, 11, 1, 10, 6, 5, 0, 2],
  ])(
    '%s has %i resources and %i operations with the listed scopes, verbs and forms',
    (table, resources, operations, pb, pt, gets, posts, puts, nothing) => {
      const ops = sent.filter(s => s.table === table);
      const count = (test: (s: Sent) => boolean) => ops.filter(test).length;
      expect(new Set(ops.map(s => s.resource)).size).toBe(resources);
      expect({
        operations: ops.length,
        pb: count(s => s.path.split('/')[3] === 'pb'),
        pt: count(s => s.path.split('/')[3] === 'pt'),
        GET: count(s => s.verb === 'GET'),
        POST: count(s => s.verb === 'POST'),
        PUT: count(s => s.verb === 'PUT'),
        nothing: count(s => s.takesNothing),
      }).toEqual({
        operations,
        pb,
        pt,
        GET: gets,
        POST: posts,
        PUT: puts,
        nothing,
      });
    },
  );

  it('writes every path as service, version, scope and a resource path', () => {
    for (const [table, service] of TABLES) {
      for (const s of sent.filter(op => op.table === table)) {
        expect(s.path).toMatch(
          new RegExp(`^/${service}/v1\\.4/(pb|pt)/[\\w.-]+(/[\\w.-]+)*$`),
        );
      }
    }
    // The six operation counts above added up: 92 + 249 + 130 + 11 + 5 + 11.
    expect(sent).toHaveLength(498);
    for (const [, , api] of TABLES) {
      expect(Object.keys(api.healths)).toEqual(['check']);
    }
  });

  it('gives every resource key and method name from its path', () => {
    // Mismatches are collected as text, so a failure lists every wrong name at once.
    const wrong = sent
      .filter(s => {
        const [resource, method] = namesFromPath(s);
        return resource !== s.resource || method !== s.method;
      })
      .map(s => `${s.table} ${s.resource}.${s.method} ${s.path}`);
    expect(wrong).toEqual([]);
  });

  it('has 28 paths outside the plain "/action/" form, of four kinds', () => {
    const kinds: Record<string, string[]> = {};
    for (const s of sent) {
      const words = s.path.split('/').slice(4);
      // The order of these tests matters: an item path such as `dict-data-infos/kid-value` has two
      // words and no `action`, and would otherwise count as `one word`. A plain path has a single
      // word after `action`, a distance of 2, and gets null.
      const kind = s.appended
        ? 'item'
        : !words.includes('action')
          ? words.length === 1
            ? 'collection'
            : 'one word'
          : words.length - words.indexOf('action') === 3
            ? 'two words'
            : null;
      if (kind) {
        (kinds[kind] ??= []).push(`${s.table} ${s.resource}.${s.method}`);
      }
    }
    expect(kinds.collection).toEqual([
      'UserApi dictDataInfos.post',
      'UserApi memberConditionReadLogs.post',
      'LiveApi liveInformRecords.post',
    ]);
    expect(kinds.item).toEqual([
      'UserApi museum.post',
      'UserApi officialActivitys.get',
      'UserApi dictDataInfos.get',
      'UserApi dictDataInfos.put',
      'LiveApi liveReplays.get',
      'LiveApi liveInformRecords.get',
      'LiveApi liveInformRecords.put',
      'MuseumApi museumNewUserGiftRecords.get',
      'MuseumApi museumNewUserGiftRecords.post',
    ]);
    // Only counted, not listed; 3 + 9 + 13 + 3 makes the 28.
    expect(kinds['one word']).toHaveLength(13);
    expect(kinds['two words']).toEqual([
      'UserApi action.login',
      'UserApi action.register',
      'UserApi action.v_37',
    ]);
    expect(
      sent
        .filter(s => s.appended)
        .map(s => `${s.resource}.${s.method}:${s.appended}`),
    ).toEqual([
      'museum.post:phone',
      'officialActivitys.get:kid',
      'dictDataInfos.get:kid',
      'dictDataInfos.put:kid',
      'liveReplays.get:kid',
      'liveInformRecords.get:kid',
      'liveInformRecords.put:kid',
      'museumNewUserGiftRecords.get:phone',
      'museumNewUserGiftRecords.post:phone',
    ]);
  });

  // Two of the three are item paths as well, taking their `kid` from the first argument.
  it('has exactly three two-argument operations, each sending only the body', () => {
    expect(
      sent
        .filter(s => s.bodyOnly)
        .map(s => `${s.table} ${s.resource}.${s.method}`),
    ).toEqual([
      'UserApi inviteRecords.invite',
      'UserApi dictDataInfos.put',
      'LiveApi liveInformRecords.put',
    ]);
  });
});
