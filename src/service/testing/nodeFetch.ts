/**
 * Under jest-expo the global `fetch` is Expo's native-backed fetch over a stub module: it never
 * opens a socket. Expo keeps Node's own fetch as `originalfetch` when it installs its own; these
 * helpers put it back for the tests that talk to a real local server.
 */
let expoFetch: typeof fetch | undefined;

function nodeFetch(): typeof fetch {
  const original = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (typeof original !== 'function') throw new Error("Node's fetch is not available");
  return original;
}

/** Loading Expo modules afresh installs Expo's fetch again; this puts Node's back if in use. */
export function reinstallNodeFetch(): void {
  if (expoFetch) globalThis.fetch = nodeFetch();
}

export function withNodeFetch(): void {
  beforeAll(() => {
    expoFetch = globalThis.fetch;
    globalThis.fetch = nodeFetch();
  });
  afterAll(() => {
    if (expoFetch) globalThis.fetch = expoFetch;
    expoFetch = undefined;
  });
}
