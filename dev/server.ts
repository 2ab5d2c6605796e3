/*
 * Runs the mock handlers as a real HTTP server: it turns each Node request into a fetch Request,
 * lets msw's getResponse pick the handler, and writes the Response back with CORS headers.
 * Requests without an answer get a JSON 404, and an error on the way becomes a 500.
 */
import { createServer } from 'node:http';

import { getResponse } from 'msw';

import { handlers } from './handlers';

/**
 * Browsers check this list in the preflight: a custom header the app sends has to be named here,
 * or the request is blocked.
 */
const ALLOWED_HEADERS = 'LANGUAGE,GENERAL-INFO,REQUEST-ID,X-AUTH-TOKEN,SESSION-ID,Content-Type,Accept';
const port = Number(process.env.PORT ?? 4010);
const host = process.env.HOST ?? '127.0.0.1';

createServer(async (req, res) => {
  const cors = {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Expose-Headers': 'Content-Disposition',
    Vary: 'Origin',
  };
  // Preflights end here and do not reach the handlers.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors).end();
    return;
  }
  try {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
      else if (Array.isArray(value)) headers.set(name, value.join(', '));
    }
    // The Request constructor throws when a GET or HEAD carries a body, so those get undefined.
    const request = new Request(`http://${host}:${port}${req.url}`, {
      method: req.method,
      headers,
      body: req.method === 'GET' || req.method === 'HEAD' ? undefined : Buffer.concat(chunks),
    });
    const response = await getResponse(handlers, request);
    // Also reached when a matching handler returned undefined and no later one answered, as the
    // web form list does for an unknown category.
    if (!response) {
      res
        .writeHead(404, { ...cors, 'Content-Type': 'application/json' })
        .end(JSON.stringify({ error: { code: '404', message: `No handler for ${req.method} ${req.url}` } }));
      console.log(`404 ${req.method} ${req.url}`);
      return;
    }
    res.writeHead(response.status, { ...Object.fromEntries(response.headers), ...cors });
    res.end(Buffer.from(await response.arrayBuffer()));
  } catch (error) {
    console.error(`500 ${req.method} ${req.url}`, error);
    res
      .writeHead(500, { ...cors, 'Content-Type': 'application/json' })
      .end(JSON.stringify({ error: { code: '500', message: 'Development back end failed' } }));
  }
}).listen(port, host, () => {
  console.log(`Development back end on http://${host}:${port}`);
});
