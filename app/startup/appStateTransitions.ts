export type AppStateName = 'active' | 'inactive' | 'background' | string;

/** What a change of the application's state asks for. */
export function appStateReaction(last: AppStateName, next: AppStateName): 'refreshUser' | 'pauseAudio' | null {
  if ((last === 'inactive' || last === 'background') && next === 'active') return 'refreshUser';
  if ((last === 'active' || last === 'inactive') && next === 'background') return 'pauseAudio';
  return null;
}
