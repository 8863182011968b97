/** The tallest a page may make its view: a taller report is cut to this. */
export const maxReportedHeight = 15_000;

/** The seconds a page's height must stay still before its poller stops. */
export const settleSeconds = 5;

/**
 * A page's reported height, read where it enters: a finite number, capped;
 * anything else is no height at all.
 */
export function reportedHeight(message: string): number | undefined {
  const value = Number(message);
  if (message.trim() === '' || !Number.isFinite(value) || value < 0) return undefined;
  return Math.min(value, maxReportedHeight);
}

/**
 * The poller injected into each page: every 100 ms it reads the body's
 * height and posts it when it changed, and stops once the height has stayed
 * the same for `settleSeconds` seconds.
 */
export const heightPollerScript = `(function () {
  var last = -1;
  var changedAt = Date.now();
  var timer = setInterval(function () {
    var height = document.body ? document.body.scrollHeight : 0;
    if (height !== last) {
      last = height;
      changedAt = Date.now();
      window.ReactNativeWebView.postMessage(String(height));
    } else if ((Date.now() - changedAt) / 1000 > ${settleSeconds}) {
      clearInterval(timer);
    }
  }, 100);
})();
true;`;
