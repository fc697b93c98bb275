// The demo back end: every handler file of ./handlers in one table.
import * as tables from './handlers';
import {Gateway} from './Gateway';
import type {HandlerTable, RouteTable} from './types';

export const handlerTables: Array<HandlerTable | RouteTable> =
  Object.values(tables);

export function createGateway(): Gateway {
  return new Gateway(handlerTables);
}

export {Gateway, isFullAddress, routeKey} from './Gateway';
export * from './types';
