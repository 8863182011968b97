/*
 * Exercises the silent player's contract: playback needs a loaded track, time moves only through
 * `advance`, and a requested failure is used up by one call.
 */
import { createMemoryAudioKit } from './memoryAudioKit';

const track = { id: 'a1', url: 'http://127.0.0.1:4010/audio/a1.mp3', title: 'Titre', artist: 'Le Courrier Démo' };

describe('the silent audio player', () => {
  it('plays a loaded track to its end and signals the end of the queue once', async () => {
    const player = createMemoryAudioKit(10);
    const ended = jest.fn();
    player.onQueueEnded(ended);
    // Nothing is loaded yet, so this resolves without starting playback.
    await player.play();
    expect(await player.isPlaying()).toBe(false);

    await player.load(track);
    await player.play();
    player.advance(4);
    expect(await player.getProgress()).toEqual({ position: 4, duration: 10 });
    // From 4, advancing 20 would give 24; it is capped at the duration of 10, which stops playback
    // and fires the end listener.
    player.advance(20);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(await player.isPlaying()).toBe(false);
    // Reaching the end keeps the track; only the `reset` below clears it.
    expect(await player.getActiveTrack()).toEqual(track);

    await player.reset();
    expect(await player.getActiveTrack()).toBeNull();
    expect(await player.getProgress()).toEqual({ position: 0, duration: 0 });
  });

  it('fails a load on demand, once', async () => {
    const player = createMemoryAudioKit();
    player.failNext('load', new Error('404'));
    await expect(player.load(track)).rejects.toThrow('404');
    await expect(player.load(track)).resolves.toBeUndefined();
  });
});
