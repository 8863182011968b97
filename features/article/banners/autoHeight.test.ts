/*
 * Checks which heights a page may report, how long the injected poller goes on, and that values
 * written into a script cannot end its element. The poller is a string, so it runs in a new
 * context given just the globals it uses, with the faked timers and clock among them.
 */
import { runInNewContext } from 'node:vm';

import { heightPollerScript, reportedHeight } from './autoHeight';
import { scriptValue } from './digitekaPage';

describe('heights reported by a page', () => {
  it.each([
    ['640', 640],
    ['20000', 15000],
    ['12.5', 12.5],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['', undefined],
    ['-3', undefined],
    ['tall', undefined],
  ])('%p gives %p', (message, height) => {
    expect(reportedHeight(message)).toBe(height);
  });

  it('are polled until the height has stood still for five seconds', () => {
    jest.useFakeTimers();
    const posted: string[] = [];
    const body = { scrollHeight: 100 };
    runInNewContext(heightPollerScript, {
      window: { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } },
      document: { body },
      setInterval,
      clearInterval,
      Date,
    });
    jest.advanceTimersByTime(1000);
    body.scrollHeight = 300;
    jest.advanceTimersByTime(4000);
    body.scrollHeight = 320;
    // The 320 is posted at 5.1 s, so the poller stops at 10.2 s, the first tick more than five
    // seconds later. The 900 set at 10.5 s is therefore never posted.
    jest.advanceTimersByTime(5500);
    body.scrollHeight = 900;
    jest.advanceTimersByTime(1000);
    jest.useRealTimers();
    expect(posted).toEqual(['100', '300', '320']);
  });
});

describe('values written into the widget’s script', () => {
  it('cannot close the script element', () => {
    const value = scriptValue('https://site/a</script><script>alert(1)</script>');
    expect(value).not.toContain('<');
    // Parsing gives the same text back: the escape changes the spelling, not the value.
    expect(JSON.parse(value)).toBe('https://site/a</script><script>alert(1)</script>');
  });
});
