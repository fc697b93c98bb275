// Jest stand-in for react-native-sound: players that tests drive by hand
// (`players()`): finish loading, let time pass, end the playback.
type LoadCallback = (error: unknown) => void;

export class Sound {
  static categories: string[] = [];
  static setCategory(category: string): void {
    Sound.categories.push(category);
  }

  readonly url: string;
  loaded = false;
  playing = false;
  released = false;
  time = 0;
  private readonly onLoad?: LoadCallback;
  private onEnd?: (successfully: boolean) => void;

  constructor(url: string, basePath?: unknown, callback?: LoadCallback) {
    this.url = url;
    // A function in second place is taken as the load callback; otherwise the third argument is
    // used.
    this.onLoad = (typeof basePath === 'function' ? basePath : callback) as
      LoadCallback | undefined;
    created.push(this);
  }

  // What the test does.
  finishLoading(error: unknown = null): void {
    // Only null counts as success, and it is the default when no error is given.
    this.loaded = error === null;
    this.onLoad?.(error);
  }
  elapse(seconds: number): void {
    if (this.playing) {
      this.time += seconds;
    }
  }
  end(successfully = true): void {
    this.playing = false;
    this.time = 0;
    // The callback is cleared before it runs, so one that calls play again keeps its newly set
    // onEnd, and a repeated end does not call the old one.
    const onEnd = this.onEnd;
    this.onEnd = undefined;
    onEnd?.(successfully);
  }

  // What the app calls.
  isLoaded(): boolean {
    return this.loaded;
  }
  isPlaying(): boolean {
    return this.playing;
  }
  play(onEnd?: (successfully: boolean) => void): this {
    // Before loading or after release the call is ignored, and onEnd is dropped without being
    // called.
    if (this.loaded && !this.released) {
      this.playing = true;
      this.onEnd = onEnd;
    }
    return this;
  }
  /**
   * Rewinds to 0 and forgets onEnd without calling it, whereas pause keeps both.
   */
  stop(callback?: () => void): this {
    this.playing = false;
    this.time = 0;
    this.onEnd = undefined;
    callback?.();
    return this;
  }
  pause(callback?: () => void): this {
    this.playing = false;
    callback?.();
    return this;
  }
  setCurrentTime(seconds: number): this {
    this.time = seconds;
    return this;
  }
  getCurrentTime(callback: (seconds: number, isPlaying: boolean) => void) {
    callback(this.time, this.playing);
  }
  release(): this {
    this.stop();
    // The loaded flag stays as it was, so play has to test this one too.
    this.released = true;
    return this;
  }
}

const created: Sound[] = [];

/** Every player made since the test began, in order. */
export function players(): Sound[] {
  return created;
}

export function resetPlayers(): void {
  // Emptied in place, so a list obtained earlier from players() empties as well.
  created.length = 0;
  Sound.categories = [];
}

export default Sound;
