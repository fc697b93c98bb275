// Web stand-in for react-native-sound over the browser's audio element:
// the same calls and callbacks the app uses.
type LoadCallback = (error: unknown) => void;

export default class Sound {
  static setCategory(_category: string): void {}

  private readonly audio: HTMLAudioElement;
  private loaded = false;

  constructor(url: string, basePath?: unknown, callback?: LoadCallback) {
    // The callback may come second or third, so `new Sound(url, cb)` and `new Sound(url, base,
    // cb)` both work. A `basePath` that is not a function is ignored: `url` must be complete by
    // itself.
    const onLoad = (typeof basePath === 'function' ? basePath : callback) as
      LoadCallback | undefined;
    this.audio = new Audio(url);
    this.audio.preload = 'auto';
    this.audio.addEventListener(
      'canplaythrough',
      () => {
        if (!this.loaded) {
          this.loaded = true;
          onLoad?.(null);
        }
      },
      {once: true},
    );
    this.audio.addEventListener(
      'error',
      () => onLoad?.(this.audio.error?.message ?? 'error'),
      {once: true},
    );
  }

  isLoaded(): boolean {
    return this.loaded;
  }
  isPlaying(): boolean {
    return !this.audio.paused && !this.audio.ended;
  }
  play(onEnd?: (successfully: boolean) => void): this {
    // Assigning the property replaces the handler of an earlier `play`, so one end of playback
    // reports to the latest caller alone.
    this.audio.onended = () => onEnd?.(true);
    // The promise rejects when the browser refuses playback, or when a pause comes before it has
    // begun; either gives `onEnd(false)`.
    this.audio.play().catch(() => onEnd?.(false));
    return this;
  }
  pause(callback?: () => void): this {
    this.audio.pause();
    callback?.();
    return this;
  }
  stop(callback?: () => void): this {
    this.audio.onended = null;
    this.audio.pause();
    // The audio element has no stop of its own: pausing and rewinding makes the next `play` start
    // from 0.
    this.audio.currentTime = 0;
    callback?.();
    return this;
  }
  setCurrentTime(seconds: number): this {
    this.audio.currentTime = seconds;
    return this;
  }
  getCurrentTime(callback: (seconds: number, isPlaying: boolean) => void) {
    callback(this.audio.currentTime, this.isPlaying());
  }
  release(): this {
    this.stop();
    this.audio.removeAttribute('src');
    // Without this reload the element would keep the media it had already selected, even with
    // `src` gone.
    this.audio.load();
    return this;
  }
}
