// The operations data file: one line per operation, in table order.
//
//   <table> <resource>.<method>(<arguments>) <verb> <path>
//
// arguments: empty, "p" or "p,body"; a path ending in "{kid}" or "{phone}"
// takes that member of the parameter object as its last segment.
import {readFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

export const DATA_FILE = join(
  dirname(fileURLToPath(import.meta.url)),
  'operations.txt',
);

/** Table name to its service word (the first word of its paths). */
export const TABLES = {
  WalletApi: {service: 'platform-wallet'},
  UserApi: {service: 'velmora-user'},
  LiveApi: {service: 'platform-live'},
  MuseumApi: {service: 'velmora-museum'},
  MerchantApi: {service: 'merchant'},
  PayApi: {service: 'platform-pay'},
};

export const HEADER =
  '# Back-end operations, one per line, in table order; written by\n' +
  '# scripts/services/extract.mjs from the service listings.\n' +
  '# <table> <resource>.<method>(<arguments>) <verb> <path>\n';

const LINE =
  /^(\w+) (\w+)\.(\w+)\((|p|p,body)\) (GET|POST|PUT) (\/[^\s{}]+?)(?:\{(kid|phone)\})?$/;

export function formatLine(op) {
  const args = op.form === 'p, body' ? 'p,body' : op.form;
  const tail = op.appended ? `{${op.appended}}` : '';
  return `${op.table} ${op.resource}.${op.method}(${args}) ${op.verb} ${op.path}${tail}`;
}

export function parseLine(line, number) {
  const match = LINE.exec(line);
  if (!match) {
    throw new Error(`operations.txt:${number}: cannot read "${line}"`);
  }
  const [, table, resource, method, args, verb, path, appended] = match;
  if (!(table in TABLES)) {
    throw new Error(`operations.txt:${number}: unknown table ${table}`);
  }
  return {
    table,
    resource,
    method,
    form: args === 'p,body' ? 'p, body' : args,
    verb,
    path,
    appended: appended ?? null,
  };
}

export function readOperations(file = DATA_FILE) {
  return readFileSync(file, 'utf8')
    .split('\n')
    .map((line, index) => [line.trim(), index + 1])
    .filter(([line]) => line !== '' && !line.startsWith('#'))
    .map(([line, number]) => parseLine(line, number));
}
