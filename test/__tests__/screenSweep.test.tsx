// Opens every registered screen, on both platforms, against back ends that
// answer what a careless server might: nothing, null, failures, fields of
// the wrong types and rows that repeat an id. Every screen must draw without
// an uncaught error, a React error report (a key used twice among them) or an
// unhandled rejection, and must keep a way back that a press reaches (a
// header's back arrow, an exit button): on iOS there is no back key. The
// screens come from the registry, so a screen added later is covered
// without a new line here.
import {passTime} from '../settle';
import {screens} from '../../src/app/screens';
import DemoScreens from '../../src/demo';
import {serviceError} from '../../host/serviceError';
import type {GatewayRequest, Verb} from '../../host/gateway/types';
import {host} from '../host';
import {setPlatform} from '../platform';
import {renderScreen} from '../renderScreen';
import {leavesByPress} from '../wayBack';

type Answer = (request: GatewayRequest) => Promise<unknown>;

/** A value of another type than `value`, as a field of a bad answer. */
function wrongType(value: unknown): unknown {
  if (Array.isArray(value)) {
    return 'list';
  }
  switch (typeof value) {
    case 'string':
      return 404;
    case 'number':
      return 'NaN';
    case 'boolean':
      return 'yes';
    case 'object':
      return value === null ? {} : 7;
    default:
      return [];
  }
}

/** The demo back end's answer with every field of another type; for an
 * operation it does not know, a record of the fields lists and pages use. */
async function withWrongTypes(request: GatewayRequest): Promise<unknown> {
  const real = await host()
    .gateway.backend!.handle(request)
    .then(
      answer => answer.data,
      () => ({entities: 3, count: 'many', content: {}, totalElements: []}),
    );
  if (Array.isArray(real)) {
    return {length: real.length};
  }
  if (real !== null && typeof real === 'object') {
    return Object.fromEntries(
      Object.entries(real).map(([key, value]) => [key, wrongType(value)]),
    );
  }
  return wrongType(real);
}

const isRow = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** `value` with every record of its lists given twice, the second time as a
 * copy: each row's id comes back, as a careless back end repeats it. */
function repeatRows(value: unknown, depth = 0): unknown {
  if (depth > 4) {
    return value;
  }
  if (Array.isArray(value)) {
    const rows = value.map(item => repeatRows(item, depth + 1));
    // Each row's copy right after it: within the rows a list first draws.
    return rows.flatMap(row => (isRow(row) ? [row, {...row}] : [row]));
  }
  if (isRow(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        repeatRows(field, depth + 1),
      ]),
    );
  }
  return value;
}

/** The demo back end's answer with its rows repeated; for an operation it
 * does not know, a page of two rows under one id. */
async function withRepeatedRows(request: GatewayRequest): Promise<unknown> {
  return host()
    .gateway.backend!.handle(request)
    .then(
      answer => repeatRows(answer.data),
      () => ({entities: [{kid: 1}, {kid: 1}], count: 2}),
    );
}

const backEnds: [string, Answer][] = [
  ['every answer an empty record', async () => ({})],
  ['every answer an empty list', async () => []],
  ['every answer null', async () => null],
  [
    'every operation failing',
    async () => {
      throw serviceError({code: '500', msg: '服务异常'}, host().os());
    },
  ],
  ['fields of the wrong types', withWrongTypes],
  ['rows that repeat an id', withRepeatedRows],
];

// The host's network module answers every request from `answer`.
function useBackEnd(answer: Answer) {
  const verbs: [string, Verb][] = [
    ['get', 'GET'],
    ['post', 'POST'],
    ['put', 'PUT'],
    ['delete', 'DELETE'],
  ];
  for (const [method, verb] of verbs) {
    host().override(
      'TzkNetworkModule',
      method,
      async (path: string, params?: unknown) => {
        const request = {verb, path, params, token: host().persona.token};
        return {code: '200', msg: 'success', data: await answer(request)};
      },
    );
  }
}

const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', noteUnhandled));
afterAll(() => process.off('unhandledRejection', noteUnhandled));

// Lets the runtime report rejections nobody handled.
const settleRealTicks = () =>
  new Promise<void>(resolve => setImmediate(() => setImmediate(resolve)));

beforeEach(() => {
  unhandled.length = 0;
  jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick']});
});
afterEach(() => jest.useRealTimers());

const names = Object.keys(screens);

// Screens that are left otherwise than by a press of their own.
const leftOtherwise: Record<string, string> = Object.fromEntries([
  ['MineScreen', "a tab of the host's tab bar: there is nothing behind it"],
  ['JSBridge', "a web page filling the screen: the page's goBack leaves it"],
  ['CustomerAssistantView', 'a small tab the host places and handles'],
  // Each shows one kit piece on a bare screen, opened by name for a look at
  // it; none of them draws anything of a failure.
  ...Object.keys(DemoScreens).map(name => [name, 'a bare demo screen']),
]);

// Screens the host shows as a modal on a platform, which they leave by
// dismissing it.
const openedAsModal: Record<string, 'ios' | 'android'> = {
  HallScreen: 'android',
};

describe.each(['ios', 'android'] as const)('every screen on %s', os => {
  describe.each(backEnds)('with %s', (_backEnd, answer) => {
    it.each(names)(
      '%s draws without an error and with a way back',
      async name => {
        setPlatform(os);
        useBackEnd(answer);
        const reported = jest.spyOn(console, 'error').mockImplementation();

        const view = await renderScreen(
          name,
          {},
          {modal: openedAsModal[name] === os},
        );
        for (let i = 0; i < 5; i++) {
          await passTime(1000);
        }
        await settleRealTicks();
        expect(view.toJSON()).not.toBeNull();
        if (!(name in leftOtherwise)) {
          const leaves = await leavesByPress(
            view.container,
            view.entry.componentId,
            () => passTime(1000),
          );
          expect({name, leaves}).toEqual({name, leaves: true});
        }
        await view.unmount();
        await settleRealTicks();

        expect(reported.mock.calls).toEqual([]);
        expect(unhandled).toEqual([]);
      },
    );
  });
});
