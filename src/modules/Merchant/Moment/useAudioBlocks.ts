// The article's audio players, one per audio block: each block keeps its
// own state and position; starting one stops the others. Leaving view or
// going to the background stops them all; closing the screen releases them.
import {useCallback, useEffect, useRef, useState} from 'react';
import {AppState} from 'react-native';
import Sound from 'react-native-sound';

/** 0 idle, 1 loading, 2 playing, 3 stopped. */
export type AudioState = 0 | 1 | 2 | 3;

/**
 * What one block shows. A slot can outlive its player: a load dropped halfway leaves state 3 and
 * no player.
 */
export interface AudioSlot {
  state: AudioState;
  /** Seconds played, as shown. */
  position: number;
}

/**
 * Stands in for blocks not pressed yet. It is shared, so `update` copies it rather than changing
 * it.
 */
const IDLE: AudioSlot = {state: 0, position: 0};
const POLL_MS = 100;

/**
 * Players live in a ref and what is shown lives in state. `press` decides between stopping,
 * resuming and loading; `load` leads to `play`, which starts the poll that feeds positions back
 * into the slots.
 */
export function useAudioBlocks() {
  const [slots, setSlots] = useState<Record<number, AudioSlot>>({});
  const players = useRef(new Map<number, Sound>());
  const current = useRef(slots);
  // Lets the callbacks read the latest rendered slots without depending on them. They keep their
  // identity that way, which the effect below relies on.
  current.current = slots;
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);

  const update = useCallback((index: number, change: Partial<AudioSlot>) => {
    // Merges into the latest slots, so a poll that sends only a position leaves the state alone.
    setSlots(all => ({...all, [index]: {...(all[index] ?? IDLE), ...change}}));
  }, []);

  const endPoll = useCallback(() => {
    if (poll.current !== null) {
      clearInterval(poll.current);
      poll.current = null;
    }
  }, []);

  const startPoll = useCallback(
    (index: number, player: Sound) => {
      // One timer serves all blocks, so the previous one must end before its reference is
      // overwritten.
      endPoll();
      poll.current = setInterval(() => {
        if (player.isLoaded() && player.isPlaying()) {
          player.getCurrentTime(seconds => update(index, {position: seconds}));
        }
      }, POLL_MS);
    },
    [endPoll, update],
  );

  const play = useCallback(
    (index: number, player: Sound) => {
      player.play(successfully => {
        // A player that was replaced or dropped meanwhile must not reset its block. Position 0
        // makes the next press start from the beginning.
        if (successfully && players.current.get(index) === player) {
          endPoll();
          update(index, {state: 3, position: 0});
        }
      });
      startPoll(index, player);
      update(index, {state: 2});
    },
    [endPoll, startPoll, update],
  );

  /** Stops (or, while loading, drops) every player but `except`. */
  const stopAll = useCallback(
    (except?: number) => {
      endPoll();
      players.current.forEach((player, index) => {
        if (index === except) {
          return;
        }
        const {state} = current.current[index] ?? IDLE;
        // A loading player has nothing to resume. Taking it out of the map makes its late load
        // callback return early, and the next press loads anew.
        if (state === 1) {
          player.release();
          players.current.delete(index);
        } else {
          player.stop();
        }
        // Idle and already stopped blocks keep their slot as it is.
        if (state === 1 || state === 2) {
          update(index, {state: 3});
        }
      });
    },
    [endPoll, update],
  );

  const load = useCallback(
    (index: number, url: string) => {
      // Reached again when a loading block is pressed, so the earlier player is released before it
      // is replaced.
      players.current.get(index)?.release();
      update(index, {state: 1});
      const player: Sound = new Sound(url, '', error => {
        // A newer load of this block, or the screen's close, wins.
        if (players.current.get(index) !== player || error) {
          return;
        }
        play(index, player);
      });
      // The load callback compares itself with this entry; without it the sound would load and
      // never play.
      players.current.set(index, player);
    },
    [play, update],
  );

  const press = useCallback(
    (index: number, url: string) => {
      const player = players.current.get(index);
      const {state, position} = current.current[index] ?? IDLE;
      if (player && state === 2) {
        endPoll();
        // `stop` rewinds the sound, so the place to resume is the last polled position in the
        // slot.
        player.stop();
        update(index, {state: 3});
        return;
      }
      // Runs before this block starts, because it also ends the shared poll.
      stopAll(index);
      // State 3 alone is not enough, since a dropped load has that state without a player.
      if (player && state === 3) {
        player.setCurrentTime(position);
        play(index, player);
      } else {
        load(index, url);
      }
    },
    [endPoll, load, play, stopAll, update],
  );

  useEffect(() => {
    // The same Map serves for the hook's whole life, so the cleanup sees players added after this
    // line.
    const all = players.current;
    const change = AppState.addEventListener('change', next => {
      if (next === 'background') {
        stopAll();
      }
    });
    // Runs at unmount, as both dependencies are stable; if they changed between renders, the
    // players would be released in mid-use. Clearing the map also stops late loads from playing.
    return () => {
      change.remove();
      endPoll();
      all.forEach(player => player.release());
      all.clear();
    };
  }, [endPoll, stopAll]);

  const slotOf = (index: number): AudioSlot => slots[index] ?? IDLE;
  return {slotOf, press, stopAll};
}
