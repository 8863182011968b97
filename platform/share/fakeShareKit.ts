import type { ShareKit } from './ShareKit';

export interface FakeShareKit extends ShareKit {
  readonly shared: readonly string[];
}

/** A share sheet that answers as told and keeps the messages, for tests. */
export function createFakeShareKit(answer = true): FakeShareKit {
  const shared: string[] = [];
  return {
    shared,
    share: async (content) => {
      shared.push(content.message);
      return answer;
    },
    hasShareSheet: () => true,
  };
}
