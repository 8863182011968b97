/*
 * Plays sequences of screen events against the page-view rule and compares its answers, where true
 * means that a view is to be sent.
 */
import { PageViewRule } from './pageViews';

type Step = ['focus' | 'data' | 'refreshed', string | undefined] | ['blur'];

describe('page views of the article page', () => {
  // The booleans match the steps other than `blur`, which answers nothing: the refresh case has
  // five steps and four answers. Its second refresh comes after the blur and gives false.
  it.each<[string, Step[], boolean[]]>([
    [
      'a cached reply, then the network reply',
      [
        ['focus', undefined],
        ['data', 'a'],
        ['data', 'a'],
      ],
      [false, true, false],
    ],
    [
      'the same reply again while in view',
      [
        ['focus', 'a'],
        ['data', 'a'],
      ],
      [true, false],
    ],
    [
      'a refresh by the reader, in view and covered',
      [['focus', 'a'], ['refreshed', 'a'], ['data', 'a'], ['blur'], ['refreshed', 'a']],
      [true, true, false, false],
    ],
    ['coming back from another screen', [['focus', 'a'], ['blur'], ['focus', 'a']], [true, true]],
    ['a reply while covered', [['focus', undefined], ['blur'], ['data', 'a'], ['focus', 'a']], [false, false, true]],
    [
      'another article in the same page',
      [
        ['focus', 'a'],
        ['data', 'b'],
      ],
      [true, true],
    ],
    [
      'a reply without article',
      [
        ['focus', undefined],
        ['data', undefined],
      ],
      [false, false],
    ],
  ])('%s', (_name, steps, sent) => {
    // The rule remembers earlier steps, so each case starts with a new one.
    const rule = new PageViewRule();
    const answers = steps.flatMap((step) => {
      if (step[0] === 'blur') {
        rule.blur();
        return [];
      }
      if (step[0] === 'refreshed') return [rule.refreshed(step[1])];
      return [step[0] === 'focus' ? rule.focus(step[1]) : rule.data(step[1])];
    });
    expect(answers).toEqual(sent);
  });
});
