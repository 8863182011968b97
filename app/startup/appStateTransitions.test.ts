/*
 * Checks two start-up helpers: the choice of an action from a change of application state, and the
 * tracker that sends a view when the innermost route changes.
 */
import { createScreenTracker } from './screenTracking';
import { appStateReaction } from './appStateTransitions';

describe('appStateReaction', () => {
  // Leaving `active` for `inactive` asks for nothing; audio is paused only on reaching
  // `background`.
  it.each([
    ['inactive', 'active', 'refreshUser'],
    ['background', 'active', 'refreshUser'],
    ['active', 'background', 'pauseAudio'],
    ['inactive', 'background', 'pauseAudio'],
    ['active', 'inactive', null],
    ['active', 'active', null],
    ['background', 'inactive', null],
  ])('%s → %s: %s', (last, next, expected) => {
    expect(appStateReaction(last, next)).toBe(expected);
  });
});

describe('createScreenTracker', () => {
  const analytics = { pageName: 'une', lvl2Tracking: '1', gabarit: 'home' };
  const route = (key: string, withAnalytics = true) => ({
    key,
    params: withAnalytics ? { blockAction: { actionData: { analytics } } } : {},
  });

  // Home is sent, its repeat is not, settings has no analytics, and home counts again because
  // another route came between: two views in all.
  it('sends one view per new innermost route, none for same-route changes or routes without analytics', () => {
    const track = jest.fn();
    const tracker = createScreenTracker(track);
    tracker.onReady(route('home'));
    tracker.onStateChange(route('home'));
    tracker.onStateChange(route('settings', false));
    tracker.onStateChange(route('home'));
    tracker.onStateChange(undefined);
    tracker.onStateChange(undefined);
    expect(track).toHaveBeenCalledTimes(2);
    expect(track).toHaveBeenCalledWith(analytics);
  });
});
