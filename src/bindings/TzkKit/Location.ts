import {hostModule} from '../hostModule';

/** A place as the host reports it; nothing here reads one. */
export interface LocationInfo {
  [field: string]: unknown;
}

/** The host's location module. */
export const Location =
  hostModule<Record<string, unknown>>('TzkLocationModule');
