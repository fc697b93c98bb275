// The public health check every service answers.
import {operationRoutes} from '../../../src/services/operationRoutes';
import type {OperationName} from '../../../src/services/operationRoutes';
import type {HandlerTable} from '../types';

/**
 * One more name in this list is enough to add a check, since the table below is built from it.
 */
const checks: OperationName[] = [
  'WalletApi.healths.check',
  'UserApi.healths.check',
  'LiveApi.healths.check',
  'MuseumApi.healths.check',
  'MerchantApi.healths.check',
  'PayApi.healths.check',
];

const health: HandlerTable = Object.fromEntries(
  checks.map(name => {
    const route = operationRoutes[name];
    // The part between the first two slashes: 'GET /velmora-museum/v1.4/pb' would give
    // 'velmora-museum'.
    const service = route.split('/')[1];
    return [route, () => ({status: 'UP', service})];
  }),
);

export default health;
