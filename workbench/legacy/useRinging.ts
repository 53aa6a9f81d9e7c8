import { useCallback, useEffect, useRef } from 'react';

import { sound, type SoundPlayer } from '../../platform/sound';

/** The ringing: one player for the page's life, looped from its start per invitation. */
export function useRinging() {
  const player = useRef<SoundPlayer | null>(null);
  useEffect(() => {
    let made: SoundPlayer | null = null;
    try {
      sound.current.setCategory('Playback');
      made = sound.current.createPlayer({ resource: 'click.mp3' });
      made.setLooping(true);
    } catch (e) {
      // A page without its ringing still takes invitations.
      console.warn('ringing unavailable', (e as Error)?.message);
    }
    player.current = made;
    return () => {
      made?.release();
      player.current = null;
    };
  }, []);
  const ring = useCallback(() => {
    player.current?.seekToStart();
    player.current?.play();
  }, []);
  const stop = useCallback(() => player.current?.pause(), []);
  return { ring, stop };
}
