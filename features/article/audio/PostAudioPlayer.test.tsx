/*
 * Tests the audio player against an in-memory kit bound through audioBinding, whose playback the
 * tests move on with advance. The cases cover a full play and a replay, a failure to load or to
 * play followed by a retry, and the emptying of the player on unmount. Each case starts with a
 * fresh kit, a cleared call log and fake timers, and afterwards the binding and the timers are put
 * back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearKitCalls, kitCalls } from '../../../platform/kitCalls';
import { audioBinding, createMemoryAudioKit, type MemoryAudioKit } from '../../../platform/audio';
import { renderArticleScreen } from '../test/renderArticleScreen';
import { PostAudioPlayer } from './PostAudioPlayer';
import { audioFailureText } from './useArticleAudio';

let kit: MemoryAudioKit;
let unbind: () => void;
beforeEach(() => {
  // The bar's animation runs on timers: fake ones let each test move it on inside act.
  jest.useFakeTimers();
  // The log outlives a single test, and calls left from an earlier one would spoil the count of
  // loads.
  clearKitCalls();
  // Ninety seconds: shown as 01:30 and played to the end in steps of 30 and 60.
  kit = createMemoryAudioKit(90);
  unbind = audioBinding.bind(kit);
});
afterEach(() => {
  unbind();
  jest.useRealTimers();
});

const draw = () =>
  renderArticleScreen(<PostAudioPlayer audioTrack={{ id: 'tts-1', url: 'https://audio/1.wav' }} title="Le titre" />);

describe('the article’s audio player', () => {
  it('loads the track with the title’s name, plays it, and stops at its end ready to play again', async () => {
    await draw();
    await fireEvent.press(screen.getByRole('button', { name: 'Lecture' }));
    await screen.findByRole('button', { name: 'Pause' });
    expect(await kit.getActiveTrack()).toEqual({
      id: 'tts-1',
      url: 'https://audio/1.wav',
      title: 'Le titre',
      artist: 'Le Courrier Démo',
    });
    // Run inside act so that the redraws caused by the progress are done before the times are
    // read.
    await act(async () => kit.advance(30));
    expect(screen.getByText('00:30')).toBeOnTheScreen();
    expect(screen.getByText('01:30')).toBeOnTheScreen();
    // 30 + 60 reaches the end, where the button must offer "Lecture" again and the position go
    // back to 0.
    await act(async () => kit.advance(60));
    await screen.findByRole('button', { name: 'Lecture' });
    await waitFor(() => expect(kit.status().position).toBe(0));
    await fireEvent.press(screen.getByRole('button', { name: 'Lecture' }));
    await screen.findByRole('button', { name: 'Pause' });
    // Counted over both plays: the replay uses the track already loaded.
    expect(kitCalls('audio').filter((c) => c.method === 'load')).toHaveLength(1);
  });

  it.each(['load', 'play'] as const)(
    'says so when the track fails to %s, and tries again on the next press',
    async (step) => {
      await draw();
      // Set before the press that must fail. It affects one call only, so the second press goes
      // through and clears the message.
      kit.failNext(step, new Error('404'));
      await fireEvent.press(screen.getByRole('button', { name: 'Lecture' }));
      await screen.findByText(audioFailureText);
      expect(screen.getByRole('button', { name: 'Lecture' })).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Lecture' }));
      await screen.findByRole('button', { name: 'Pause' });
      expect(screen.queryByText(audioFailureText)).toBeNull();
    },
  );

  it('empties the player when it closes', async () => {
    const view = await draw();
    await fireEvent.press(screen.getByRole('button', { name: 'Lecture' }));
    await screen.findByRole('button', { name: 'Pause' });
    await view.unmount();
    // Unmounting does not wait for the kit, so the check repeats until no track is active.
    await waitFor(async () => expect(await kit.getActiveTrack()).toBeNull());
  });
});
