// happy-dom's fetch cannot read file: URLs, and sqlite's loader streams its wasm by URL.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

const realFetch = globalThis.fetch;
globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (url.startsWith('file:')) {
    const body = await readFile(fileURLToPath(url));
    return new globalThis.Response(body, { headers: { 'content-type': 'application/wasm' } });
  }
  return realFetch(input, init);
});

// Node's streaming compile accepts only its own Response class, not happy-dom's.
WebAssembly.instantiateStreaming = (async (source: Response | PromiseLike<Response>, imports?: WebAssembly.Imports) =>
  WebAssembly.instantiate(await (await source).arrayBuffer(), imports));
