import { recording } from '../recording';
import type { AlertCenter } from './alertCenter';
import type { AlertKit } from './AlertKit';

/** An alert kit drawn in the application by `AlertHost`: the web's, and the fake of tests. */
export function createCenterAlertKit(center: AlertCenter): AlertKit {
  return recording('alert', {
    alert: (title, message, buttons) => center.show(title, message, buttons),
    showToast: (message, duration) => center.toast(message, duration),
  } satisfies AlertKit);
}
