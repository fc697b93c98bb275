// Derives the operations data file from the service listings document.
//
//   node scripts/services/extract.mjs <listings.md>
//
// The listings give one line per resource: its key, in brackets its path word
// and scope, then its operations separated by semicolons, each with its
// arguments, verb and action text (or its whole path where it has no plain
// "/action/" form). This script reads those lines, writes the full path of
// every operation and stores the result in operations.txt, which the table
// generator reads; the checks never need the listings document itself.
import {readFileSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {formatLine, HEADER, TABLES} from './operations.mjs';

const here = dirname(fileURLToPath(import.meta.url));

// The sentence that opens each table's listing.
const LISTING_STARTS = [
  [/^\*\*The wallet service table `WalletApi`\*\*/, 'WalletApi'],
  [/^`UserApi` is the operation table/, 'UserApi'],
  [/^`LiveApi` is the operation table/, 'LiveApi'],
  [/^The museum table `MuseumApi`/, 'MuseumApi'],
  [/^The merchant table `MerchantApi`/, 'MerchantApi'],
  [/^The pay table `PayApi`/, 'PayApi'],
];
// The user and live listings begin after their own "The table, ..." line.
const TABLE_LINE = /^The table, \d+ resources in table order/;
const RESOURCE = /^- `(\w+)` \((?:"([^"]+)", )?(pb|pt|pb and pt)\): (.+)$/;
const OPERATION =
  /^`(\w+)\((p|p, body)?\)` (GET|POST|PUT)(?: (pb|pt))?(?: "([^"]+)"| path "([^"]+)"(?: with `(kid|phone)` appended)?)$/;

function fail(message) {
  throw new Error(message);
}

function parseOperation(text, resource, table) {
  const match = OPERATION.exec(text.trim().replace(/\.$/, ''));
  if (!match) {
    fail(`${table} ${resource.key}: cannot read operation "${text}"`);
  }
  const [, method, args, verb, ownScope, action, wholePath, appended] = match;
  const scope = ownScope ?? resource.scope;
  if (scope !== 'pb' && scope !== 'pt') {
    fail(`${table} ${resource.key}.${method}: no single scope`);
  }
  let rest;
  if (action !== undefined) {
    if (!resource.pathWord) {
      fail(`${table} ${resource.key}.${method}: action without a path word`);
    }
    rest = `${resource.pathWord}/action/${action}`;
  } else {
    rest = wholePath;
    if (appended && !rest.endsWith('/')) {
      fail(`${table} ${resource.key}.${method}: item path without "/"`);
    }
  }
  return {
    table,
    resource: resource.key,
    method,
    form: args === undefined ? '' : args === 'p' ? 'p' : 'p, body',
    verb,
    path: `/${TABLES[table].service}/v1.4/${scope}/${rest}`,
    appended: appended ?? null,
  };
}

export function extract(text) {
  const operations = [];
  let table = null;
  let inListing = false;
  let seen = new Set();
  for (const line of text.split('\n')) {
    const start = LISTING_STARTS.find(([pattern]) => pattern.test(line));
    if (start) {
      table = start[1];
      // The small tables' listings follow their opening sentence directly.
      inListing = !['UserApi', 'LiveApi'].includes(table);
      seen = new Set();
      continue;
    }
    if (table && TABLE_LINE.test(line)) {
      inListing = true;
      continue;
    }
    if (!inListing) {
      continue;
    }
    const match = RESOURCE.exec(line);
    if (!match) {
      if (seen.size > 0 && line.trim() === '') {
        inListing = false;
        table = null;
      }
      continue;
    }
    const [, key, pathWord, scope, list] = match;
    if (seen.has(key)) {
      fail(`${table}: resource ${key} listed twice`);
    }
    seen.add(key);
    const resource = {key, pathWord, scope};
    for (const part of list.split(';')) {
      operations.push(parseOperation(part, resource, table));
    }
  }
  for (const name of Object.keys(TABLES)) {
    if (!operations.some(op => op.table === name)) {
      fail(`no listing found for ${name}`);
    }
  }
  return operations;
}

const file = process.argv[2];
if (!file) {
  console.error('usage: node scripts/services/extract.mjs <listings.md>');
  process.exit(2);
}
const operations = extract(readFileSync(file, 'utf8'));
const out = join(here, 'operations.txt');
writeFileSync(out, HEADER + operations.map(formatLine).join('\n') + '\n');
console.log(`${operations.length} operations written to ${out}`);
