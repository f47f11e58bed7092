import type { ServerResponse } from 'node:http';

import type { ReadyCheck } from '../../wiring';
import { sendJson } from '../requests';

/** A check that has not answered in this long counts as failed. */
const CHECK_TIMEOUT_MS = 2000;

/** GET /health: the process is up and answering (liveness). No key: for load balancers. */
export function health(res: ServerResponse): void {
  sendJson(res, 200, { status: 'ok' });
}

/**
 * GET /ready: 200 when every backing part answers, else 503; each part named with "ok" or why
 * not, in a word: no addresses, no error texts.
 */
export function ready(checks: Record<string, ReadyCheck>) {
  return async (res: ServerResponse): Promise<void> => {
    const verdicts = await Promise.all(
      Object.entries(checks).map(async ([name, check]) => {
        let timer: NodeJS.Timeout | undefined;
        const late = new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error('no answer')), CHECK_TIMEOUT_MS);
        });
        try {
          await Promise.race([check(), late]);
          return [name, 'ok'] as const;
        } catch {
          return [name, 'unavailable'] as const;
        } finally {
          clearTimeout(timer);
        }
      }),
    );
    const allOk = verdicts.every(([, verdict]) => verdict === 'ok');
    sendJson(res, allOk ? 200 : 503, {
      status: allOk ? 'ready' : 'not ready',
      checks: Object.fromEntries(verdicts),
    });
  };
}
