// The stand-in servers as msw handlers, so jest tests reach the same seeded replies
// as the web build without a socket. Any origin is answered: the app's roots differ
// per build, the paths below them do not.
import { http, HttpResponse, passthrough } from 'msw';

import { createDevApp, parseBody, type DevApp } from './app';

export function devHandlers(app: DevApp = createDevApp()) {
  return [
    http.all(/^https?:\/\/.*/, async ({ request }) => {
      const url = new URL(request.url);
      if (url.hostname === '127.0.0.1' && url.port && process.env.MAVELO_LIVE_DEVSERVER)
        return passthrough();
      const headers: Record<string, string> = {};
      request.headers.forEach((v, k) => (headers[k] = v));
      const raw = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
      const reply = await app.handle({
        method: request.method,
        path: decodeURIComponent(url.pathname).replace(/^\/+/, ''),
        query: Object.fromEntries(url.searchParams),
        headers,
        body: parseBody(request.headers.get('content-type') ?? undefined, raw),
      });
      if (!reply) return HttpResponse.json({ error: 'not found' }, { status: 404 });
      if (reply.bytes)
        return new HttpResponse(reply.bytes.slice().buffer, {
          status: reply.status ?? 200,
          headers: reply.headers,
        });
      if (reply.text !== undefined)
        return new HttpResponse(reply.text, {
          status: reply.status ?? 200,
          headers: reply.headers,
        });
      return HttpResponse.json(reply.json ?? {}, {
        status: reply.status ?? 200,
        headers: reply.headers,
      });
    }),
  ];
}
