// The figures' page scripts, run in a page of their own: when their marks are
// taken, and which first card they count.
import { JSDOM } from 'jsdom';
import { createElement, type ReactNode } from 'react';

import { firstCardAttribute, observeFirstCard, observeFirstRender } from './webBuilds';

// The browser's renderer, as the app's web build draws with it (its types are not installed).
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');
const { flushSync } = jest.requireActual<{ flushSync(work: () => void): void }>('react-dom');

type Marks = Record<string, number | undefined>;

// The page's message channel, which this test page lacks: a message arrives in a later task.
class TaskChannel {
  readonly port1: { onmessage: (() => void) | null } = { onmessage: null };
  readonly port2 = { postMessage: () => setTimeout(() => this.port1.onmessage?.(), 0) };
}

const mutationsSeen = () => new Promise((resolve) => setTimeout(resolve, 0));
// A frame of the test page, and its task after: what a mark waits for, on an idle machine.
const painted = () => new Promise((resolve) => setTimeout(resolve, 60));
/** Waits for the page's marks `names`, however long a busy machine takes to paint (ten seconds at most). */
async function markedAll(...names: string[]) {
  for (let waited = 0; waited < 10_000 && names.some((name) => marks[name] === undefined); waited += 10)
    await new Promise((resolve) => setTimeout(resolve, 10));
}
const headline = "À Saint-Jean-d'Orvalle, la fête du pain attire les foules";

// The page draws outside any test renderer: React is told it is not inside `act`
// for each test, since the test renderer's own set-up says the opposite before each.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

let roots: Root[] = [];
let page: JSDOM;
let document: Document;
let marks: Marks;

beforeEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  page = new JSDOM('<div id="root"></div>', { pretendToBeVisual: true, runScripts: 'outside-only' });
  Object.defineProperty(page.window, 'MessageChannel', { value: TaskChannel });
  document = page.window.document;
  marks = page.window;
});

afterEach(async () => {
  for (const root of roots) flushSync(() => root.unmount());
  roots = [];
  // React's scheduler finishes the unmount's work in a later task.
  await new Promise((resolve) => setTimeout(resolve, 10));
  page.window.close();
});

function runPageScript(script: string) {
  (page.window as unknown as { eval(code: string): unknown }).eval(script);
}

function drawWithReact(container: Element, title: string) {
  const root = createRoot(container);
  roots.push(root);
  flushSync(() => root.render(createElement('div', { role: 'button' }, title)));
}

describe('the marks of the bare page and of the first card', () => {
  it('are taken after the frame that painted them, not when the text enters the page', async () => {
    runPageScript(observeFirstRender());
    runPageScript(observeFirstCard());
    drawWithReact(document.getElementById('root') as Element, headline);
    await mutationsSeen();
    expect(marks.__firstRender).toBeUndefined();
    expect(marks.__firstCard).toBeUndefined();
    await markedAll('__firstRender', '__firstCard');
    expect(marks.__firstRender).toEqual(expect.any(Number));
    expect(marks.__firstCard).toEqual(expect.any(Number));
  });
});

describe('the first card', () => {
  it("counts a card the app's React tree drew inside the root, and marks it for the tap", async () => {
    runPageScript(observeFirstCard());
    drawWithReact(document.getElementById('root') as Element, headline);
    await markedAll('__firstCard');
    expect(marks.__firstCard).toEqual(expect.any(Number));
    expect(document.querySelector(`[${firstCardAttribute}]`)?.textContent).toBe(headline);
  });

  it.each([
    [
      'a static picture of the front page laid in the root',
      () => {
        (document.getElementById('root') as Element).innerHTML = `<div role="button">${headline}</div>`;
      },
    ],
    [
      'a card drawn by React outside the root',
      () => {
        const outside = document.createElement('div');
        document.body.appendChild(outside);
        drawWithReact(outside, headline);
      },
    ],
    [
      'a short label drawn by React in the root',
      () => drawWithReact(document.getElementById('root') as Element, 'À la une'),
    ],
  ])('does not count %s', async (_case, draw) => {
    runPageScript(observeFirstCard());
    draw();
    await painted();
    expect(marks.__firstCard).toBeUndefined();
    expect(document.querySelector(`[${firstCardAttribute}]`)).toBeNull();
  });
});
