// Records every toast the panel's actions queue: message toasts (with the mascot) and basket toasts.
import { vi } from 'vitest';
import { PromptAlertControl, type PromptAlertRecord } from '../../../src/core/ui/PromptAlertControl.ts';
import { PromptControl, type PromptRecord } from '../../../src/core/ui/PromptControl.ts';

export interface ToastLog {
  messages: PromptAlertRecord[];
  basket: PromptRecord[];
  clear(): void;
}

/**
 * Both prompt controls must already be in the scene, because their instances are read here without
 * a check.
 */
export function recordToasts(): ToastLog {
  const log: ToastLog = {
    messages: [],
    basket: [],
    // Empties the arrays in place, so a test that kept a reference to one sees it cleared too.
    clear() {
      log.messages.length = 0;
      log.basket.length = 0;
    },
  };
  const alerts = PromptAlertControl.instance!.queue;
  // Bound before the spy takes its place; calling alerts.push inside the mock would recurse.
  const push = alerts.push.bind(alerts);
  vi.spyOn(alerts, 'push').mockImplementation((r) => {
    log.messages.push(r);
    push(r);
  });
  const basket = PromptControl.instance!.queue;
  const pushB = basket.push.bind(basket);
  vi.spyOn(basket, 'push').mockImplementation((r) => {
    log.basket.push(r);
    pushB(r);
  });
  return log;
}
