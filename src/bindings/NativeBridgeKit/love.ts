/*
 * Wraps the host's `openIm` in an async function, so that immediate answers and thrown errors
 * alike reach the caller through a promise.
 */
import {hostModule} from '../hostModule';

export interface LoveModuleType {
  openIm(argument: unknown): unknown;
}

const LoveModule = hostModule<LoveModuleType>('LoveModule');

/** Opens the host's instant messaging. */
export const love = {
  async openIm(argument: unknown): Promise<unknown> {
    return await LoveModule.openIm(argument);
  },
};
