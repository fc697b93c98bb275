// The public health check every service answers.
import type {HandlerTable} from '../types';

const services = [
  'platform-wallet',
  'velmora-user',
  'platform-live',
  'velmora-museum',
  'merchant',
  'platform-pay',
];

const health: HandlerTable = Object.fromEntries(
  services.map(service => [
    `GET /${service}/v1.4/pb/healths/action/check`,
    () => ({status: 'UP', service}),
  ]),
);

export default health;
