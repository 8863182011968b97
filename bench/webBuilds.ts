// The web builds the browser figures measure: the app exported for one demo
// port, and a bare react-native-web page made by the same toolchain, the floor
// that the framework alone costs.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { projectRoot, readDemoSettings } from '../demo/settings';
import { exportWebBuild, settingsForPort } from '../e2e/harness';
import { bin, runStep } from '../scripts/steps';

export const benchBuildRoot = join(projectRoot, 'dist-bench');

/** Exports the app whose demo addresses point at `port`. */
export function exportAppBuild(outputDir: string, port: number): Promise<void> {
  return exportWebBuild(outputDir, { ...process.env, ...settingsForPort(readDemoSettings(), port) });
}

const bareBuilds = new Map<string, Promise<void>>();

/** Exports the bare page once per run, however many figures ask for it. */
export function exportBarePage(outputDir = join(benchBuildRoot, 'bare')): Promise<void> {
  let built = bareBuilds.get(outputDir);
  if (!built) {
    built = runStep(
      bin('expo'),
      ['export', '--clear', '--platform', 'web', '--output-dir', outputDir],
      { ...process.env, CI: '1' },
      join(projectRoot, 'bench', 'bare'),
    ).then((result) => {
      if (result.code !== 0) throw new Error('the bare page did not build');
    });
    bareBuilds.set(outputDir, built);
  }
  return built;
}

// Init scripts are strings: the TypeScript runner decorates functions with
// helpers that do not exist in the page.

/**
 * Page script: runs `then` in the task after the next frame, when what the
 * last change drew has been painted and the reader sees it. Every mark of a
 * figure is taken this way, so both sides of a ratio pay the same frame.
 */
const afterPaint = (then: string) => `
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { ${then} };
    channel.port2.postMessage(null);
  });
`;

/** Notes in `window[mark]` the moment the root's first text has been painted. */
export const observeFirstRender = (mark = '__firstRender') => `
  (() => {
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!root || root.textContent.trim() === '') return;
      observer.disconnect();
      ${afterPaint(`window.${mark} = performance.now();`)}
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

/**
 * Notes the first pointer press in `window.__tap`, and in `window[mark]` the
 * moment `text` (or an element matching `selector`) first shows after it,
 * painted.
 */
export const observeAfterTap = (mark: string, text: string | null, selector: string | null) => `
  window.addEventListener('pointerdown', () => { if (window.__tap === undefined) window.__tap = performance.now(); }, true);
  (() => {
    const observer = new MutationObserver((records) => {
      if (window.__tap === undefined) return;
      for (const record of records) {
        const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
        for (const node of nodes) {
          const textHit = ${JSON.stringify(text)} !== null && node.textContent && node.textContent.includes(${JSON.stringify(text)});
          const elementHit = ${JSON.stringify(selector)} !== null && node.nodeType === 1 &&
            (node.matches(${JSON.stringify(selector)}) || node.querySelector(${JSON.stringify(selector)}));
          if (textHit || elementHit) {
            observer.disconnect();
            ${afterPaint(`window.${mark} = performance.now();`)}
            return;
          }
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

/** The attribute the first card is marked with once counted, so that a figure can tap it. */
export const firstCardAttribute = 'data-bench-first-card';

/**
 * Notes in `window[mark]` the moment the first article card has been painted.
 * A card is a button that carries a headline; the icon buttons and tabs of the
 * shell carry a short label or none. Only a card the app's own React tree
 * drew inside the root counts: a picture of the page laid over it, or markup
 * left by anything but the app, has no React fiber. The card is marked with
 * `firstCardAttribute`, for the tap that proves it opens its article.
 */
export const observeFirstCard = (mark = '__firstCard') => `
  (() => {
    const drawnByReact = (element) => Object.keys(element).some((key) => key.startsWith('__reactFiber$'));
    const isCard = (element) => {
      const root = document.getElementById('root');
      return element.getAttribute('role') === 'button' && !element.closest('[role=tablist]') &&
        root !== null && root.contains(element) && drawnByReact(element) &&
        element.textContent.trim().length >= 25;
    };
    const cardIn = (node) => {
      if (node.nodeType !== 1) return null;
      if (isCard(node)) return node;
      for (const candidate of node.querySelectorAll('[role=button]')) if (isCard(candidate)) return candidate;
      return null;
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          const card = cardIn(node);
          if (!card) continue;
          observer.disconnect();
          ${afterPaint(`
            window.${mark} = performance.now();
            if (window.__modules) window.${mark}Modules = { ...window.__modules };
            card.setAttribute('${firstCardAttribute}', '');
          `)}
          return;
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

/**
 * Counts in `window.__modules` the bundle's modules ({ defined, evaluated }):
 * the bundler's module registry is wrapped as the bundle installs it, so each
 * module's factory counts once when it first runs.
 */
export const countModules = `
  (() => {
    const counts = { defined: 0, evaluated: 0 };
    window.__modules = counts;
    let define;
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set: (original) => {
        define = (factory, id, dependencies) => {
          counts.defined += 1;
          return original(function () {
            counts.evaluated += 1;
            return factory.apply(this, arguments);
          }, id, dependencies);
        };
      },
    });
  })();
`;

/** Bytes of script the page had fetched, or begun to, before `mark`: what stood between the reader and it. */
export const scriptBytesBefore = (mark: string) => `
  performance.getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= window.${mark})
    .reduce((sum, entry) => sum + entry.decodedBodySize, 0)
`;

/**
 * Loads `url` in a new page of `pages` (a browser context) and answers, for
 * each mark, when the page set it, from navigation start.
 */
export async function marksOf(
  pages: { newPage(): Promise<Page> },
  url: string,
  initScript: string,
  marks: readonly string[],
): Promise<number[]> {
  const page = await pages.newPage();
  try {
    await page.addInitScript(initScript);
    await page.goto(url);
    for (const mark of marks) await page.waitForFunction(`window.${mark} !== undefined`);
    return await page.evaluate<number[]>(`[${marks.map((mark) => `window.${mark}`).join(', ')}]`);
  } finally {
    await page.close();
  }
}

export async function timeToMark(
  pages: { newPage(): Promise<Page> },
  url: string,
  initScript: string,
  mark: string,
): Promise<number> {
  const [at] = await marksOf(pages, url, initScript, [mark]);
  return at as number;
}

/**
 * Records in `window.__commits` each commit React makes ({ at, rendered,
 * mounted }): the components it rendered and those standing after it. A
 * stand-in for the developer tools' hook sees every commit; a component
 * counts as rendered when it is new or its props or state changed.
 */
export const countRenders = `
  (() => {
    const commits = [];
    const seen = new WeakMap();
    window.__commits = commits;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject(renderer) { this.renderers.set(this.renderers.size + 1, renderer); return this.renderers.size; },
      onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {},
      onCommitFiberRoot(_id, root) {
        let rendered = 0;
        let mounted = 0;
        const stack = root.current.child ? [root.current.child] : [];
        while (stack.length > 0) {
          const fiber = stack.pop();
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
          if (typeof fiber.type !== 'function') continue;
          mounted += 1;
          const last = seen.get(fiber) || (fiber.alternate && seen.get(fiber.alternate));
          if (!last || last.props !== fiber.memoizedProps || last.state !== fiber.memoizedState) rendered += 1;
          const now = { props: fiber.memoizedProps, state: fiber.memoizedState };
          seen.set(fiber, now);
          if (fiber.alternate) seen.set(fiber.alternate, now);
        }
        commits.push({ at: performance.now(), rendered, mounted });
      },
    };
  })();
`;

/**
 * When the page sent its first request of the GraphQL operation `name`, from
 * navigation start: queries go out as a GET that names their operation.
 */
export const firstOperationAt = (name: string) => `
  (performance.getEntriesByType('resource').find((entry) => entry.name.includes('operationName=${name}')) || {}).startTime
`;
