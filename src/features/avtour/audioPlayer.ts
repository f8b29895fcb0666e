/** The one narration player of the tour. */
export interface AudioPlayer {
  /** Plays `url` from its start. */
  play(url: string): Promise<void>;
  pause(): Promise<void>;
  /** Calls back with true when playing starts and false when it stops for any reason. */
  onPlayingChange(listener: (playing: boolean) => void): () => void;
  dispose(): void;
}

const STOPPED = ['pause', 'ended', 'emptied', 'error'];

export function webAudioPlayer(audio: HTMLAudioElement = new Audio()): AudioPlayer {
  return {
    async play(url) {
      // Setting the source restarts loading, so the same link plays from its start again.
      audio.src = url;
      await audio.play();
    },
    async pause() {
      audio.pause();
    },
    onPlayingChange(listener) {
      const playing = () => listener(true);
      const stopped = () => listener(false);
      audio.addEventListener('playing', playing);
      for (const name of STOPPED) audio.addEventListener(name, stopped);
      return () => {
        audio.removeEventListener('playing', playing);
        for (const name of STOPPED) audio.removeEventListener(name, stopped);
      };
    },
    dispose() {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}
