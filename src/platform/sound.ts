// One short sound for a screen: play from the beginning, pause.
export interface SoundPlayer {
  /** Starts the sound from its beginning. */
  play(): Promise<void>;
  pause(): void;
  /** Releases the audio element. */
  dispose(): void;
}

export function createSoundPlayer(src: string): SoundPlayer {
  let audio: HTMLAudioElement | null = null;
  return {
    async play() {
      if (!audio) {
        audio = new Audio(src);
        audio.preload = 'auto';
      }
      audio.currentTime = 0;
      try {
        await audio.play();
      } catch (err) {
        // No audio device, or the browser refused autoplay: nothing to show.
        console.warn('No se pudo reproducir el sonido:', err instanceof Error ? err.message : err);
      }
    },
    pause() {
      audio?.pause();
    },
    dispose() {
      if (!audio) return;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      audio = null;
    },
  };
}
