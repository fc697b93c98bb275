// Runs the scripts a screen injected into its web view in a sandbox that
// plays a page of `origin`, and answers what the page's `tezu.receiveData`
// received, parsed.
import vm from 'node:vm';
import {act} from '@testing-library/react-native';

export function repliesIn(
  scripts: readonly string[],
  origin: string,
): Record<string, unknown>[] {
  const received: string[] = [];
  const window = {
    location: {origin},
    tezu: {receiveData: (text: string) => received.push(text)},
  };
  for (const script of scripts) {
    vm.runInNewContext(script, {window});
  }
  return received.map(text => JSON.parse(text) as Record<string, unknown>);
}

/** Lets the handlers' promises and the host's answers settle. */
export async function settlePage(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) {
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  });
}
