// The host kit's location module: a fixed demo place.
import {defineHostModule, eventPlumbing} from './defineHostModule';

export const DEMO_LOCATION = {
  latitude: 30.2741,
  longitude: 120.1551,
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
};

export default defineHostModule('TzkLocationModule', () => ({
  getLocation: async () => ({...DEMO_LOCATION}),
  ...eventPlumbing,
}));
