import type { ServiceConfig } from '../config';

/**
 * Whether the chat-completions server answers, by its model list: reachable and taking the key.
 * A server without that list (404) is taken as reachable.
 */
export async function checkModelServer(llm: NonNullable<ServiceConfig['llm']>): Promise<void> {
  const headers: Record<string, string> = {};
  if (llm.apiKey) headers.Authorization = `Bearer ${llm.apiKey}`;
  const res = await fetch(`${llm.baseUrl}/models`, {
    headers,
    signal: AbortSignal.timeout(Math.min(llm.timeoutMs, 5000)),
  });
  await res.arrayBuffer().catch(() => undefined);
  if (res.status === 401 || res.status === 403) throw new Error('the model server refused the key');
  if (res.status >= 500) throw new Error(`the model server answered ${res.status}`);
}
