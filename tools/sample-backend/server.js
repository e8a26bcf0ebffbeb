// The local stand-in for the backend, the image storage and the resize
// service: a small HTTP server on 127.0.0.1 that answers from the JSON
// fixtures beside it. It is a test double for the demo and the tests, not
// part of the app. Like a real backend it refuses (400) a request whose path,
// query or body values do not have the types and fields that requests.js
// gives for its endpoint.
//
//   node tools/sample-backend/server.js          (port from the build settings)
//   const backend = await startSampleBackend({ port: 0 })   (tests)
//
// Tests steer it per route: fail with a status, answer malformed JSON, stall
// for ever, drop the connection, or answer after `ms` milliseconds (mode
// 'delay': as usual, or with the `status` and `body` given), or hold the
// request until it is released (mode 'hold', then as usual). A behaviour may
// target some of a route's requests only: the `nth` one since it was set
// (from 1), those whose `path` is the given one, or those whose JSON body
// holds the fields of `bodyHas`. In-process through `backend.control`, or
// over HTTP: POST /__control {route, mode, status?, body?, times?, ms?, nth?,
// path?, bodyHas?}, POST /__control/release {route} and POST /__control/reset;
// GET /__requests lists the requests since the reset, GET /__open counts
// those not answered yet.
// A reset also ends the requests still open (stalled, delayed or held).
const http = require('http');
const fs = require('fs');
const path = require('path');

const { loadEnv } = require('../env');
const { png, samplePicture } = require('./png');
const REQUESTS = require('./requests');
const { judgeRequest } = require('./schema');

const ROUTES_DIR = path.join(__dirname, 'routes');
const FIXTURES_DIR = path.join(__dirname, 'fixtures');

function readFixture(name) {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, name), 'utf8'));
}

function loadRoutes() {
  return fs
    .readdirSync(ROUTES_DIR)
    .filter((file) => file.endsWith('.js'))
    .sort()
    .flatMap((file) => require(path.join(ROUTES_DIR, file)));
}

// Does the request carry the credential that its route asks for?
function credentialOk(req, url, route, tokens) {
  const auth = route.auth || { kind: 'none' };
  const token = auth.token === 'AUTH' ? tokens.AUTH_TOKEN : tokens.APP_TOKEN;
  switch (auth.kind) {
    case 'none':
      return true;
    case 'bearer':
      return req.headers.authorization === `Bearer ${token}`;
    case 'bare':
      return req.headers.authorization === token;
    case 'path':
      // The token stands as a path segment; the route's pattern captures it as `token`.
      return true;
    default:
      return false;
  }
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', () => resolve(Buffer.alloc(0)));
  });
}

function parseJson(buffer) {
  if (!buffer.length) return undefined;
  try {
    return JSON.parse(buffer.toString('utf8'));
  } catch {
    return undefined;
  }
}

// Does a behaviour apply to this request? Counts the requests it targets, so
// that `nth` picks one of them.
function targets(behaviour, pathname, body) {
  if (behaviour.path !== undefined && behaviour.path !== pathname) return false;
  if (behaviour.bodyHas) {
    if (!body || typeof body !== 'object') return false;
    for (const [key, value] of Object.entries(behaviour.bodyHas)) {
      if (JSON.stringify(body[key]) !== JSON.stringify(value)) return false;
    }
  }
  behaviour.seen = (behaviour.seen ?? 0) + 1;
  return behaviour.nth === undefined || behaviour.nth === behaviour.seen;
}

function createState() {
  // Fresh, mutable copies of the fixtures for one server.
  const state = {};
  for (const file of fs.readdirSync(FIXTURES_DIR)) {
    if (file.endsWith('.json')) state[file.replace(/\.json$/, '')] = readFixture(file);
  }
  return state;
}

async function startSampleBackend(options = {}) {
  loadEnv();
  const tokens = {
    APP_TOKEN: options.appToken ?? process.env.EXPO_PUBLIC_APP_TOKEN,
    AUTH_TOKEN: options.authToken ?? process.env.EXPO_PUBLIC_AUTH_TOKEN,
  };
  const host = options.host ?? '127.0.0.1';
  const routes = loadRoutes();
  const behaviours = new Map();
  const requests = [];
  const sockets = new Set();
  // Route requests not answered yet, ended by a reset.
  const open = new Set();
  // Held requests by route: each one's way to go on.
  const held = new Map();
  let state = createState();

  const control = {
    // mode: 'status' (answer `status` with `body`), 'malformed', 'stall', 'drop'
    set(route, behaviour) {
      behaviours.set(route, { times: Infinity, ...behaviour });
    },
    // Lets the held requests of `route` go on, and answers how many there were.
    release(route) {
      const waiting = held.get(route) ?? [];
      held.delete(route);
      for (const go of waiting) go();
      return waiting.length;
    },
    reset() {
      behaviours.clear();
      held.clear();
      requests.length = 0;
      state = createState();
      for (const res of open) res.destroy();
      open.clear();
    },
    get state() {
      return state;
    },
    // How many route requests are still waiting for their answer.
    get openRequests() {
      return open.size;
    },
    requests,
  };

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, `http://${host}`);
    const send = (status, body, headers = {}) => {
      const isBuffer = Buffer.isBuffer(body);
      const payload = isBuffer ? body : typeof body === 'string' ? body : JSON.stringify(body);
      res.writeHead(status, {
        'Content-Type': isBuffer ? 'image/png' : 'application/json',
        'Access-Control-Allow-Origin': '*',
        ...headers,
      });
      res.end(payload);
    };

    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || '*',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }

    const raw = await readBody(req);

    if (url.pathname === '/__control' && req.method === 'POST') {
      const order = parseJson(raw) || {};
      if (!order.route) return send(400, { error: 'route required' });
      control.set(order.route, order);
      return send(200, { ok: true });
    }
    if (url.pathname === '/__control/release' && req.method === 'POST') {
      const order = parseJson(raw) || {};
      if (!order.route) return send(400, { error: 'route required' });
      return send(200, { ok: true, released: control.release(order.route) });
    }
    if (url.pathname === '/__control/reset' && req.method === 'POST') {
      control.reset();
      return send(200, { ok: true });
    }
    if (url.pathname === '/__requests' && req.method === 'GET') {
      return send(200, requests);
    }
    if (url.pathname === '/__open' && req.method === 'GET') {
      return send(200, { open: open.size });
    }

    for (const route of routes) {
      if (route.method !== req.method) continue;
      const match = route.pattern.exec(url.pathname);
      if (!match) continue;
      const params = Object.fromEntries(
        Object.entries(match.groups || {}).map(([k, v]) => [k, safeDecode(v)]),
      );
      requests.push({
        route: route.id,
        method: req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
      });

      open.add(res);
      res.on('close', () => open.delete(res));
      const behaviour = behaviours.get(route.id);
      if (behaviour && behaviour.times > 0 && targets(behaviour, url.pathname, parseJson(raw))) {
        behaviour.times -= 1;
        if (behaviour.mode === 'stall') return; // never answers
        if (behaviour.mode === 'drop') return req.socket.destroy();
        if (behaviour.mode === 'malformed') return send(200, '{"info": "success", "data": [');
        if (behaviour.mode === 'hold') {
          await new Promise((resolve) => {
            held.set(route.id, [...(held.get(route.id) ?? []), resolve]);
            res.on('close', resolve);
          });
          // A reset ended the request meanwhile.
          if (!open.has(res)) return;
        } else if (behaviour.mode === 'delay') {
          // No timer outlives the request: a closed one answers nothing.
          await new Promise((resolve) => {
            const timer = setTimeout(resolve, behaviour.ms ?? 0);
            res.on('close', () => {
              clearTimeout(timer);
              resolve();
            });
          });
          // The caller gave up, or a reset ended the request, meanwhile.
          if (!open.has(res)) return;
          // With a status or a body of its own, that is the late answer.
          if (behaviour.status !== undefined || behaviour.body !== undefined) {
            return send(behaviour.status ?? 200, behaviour.body);
          }
        } else {
          return send(behaviour.status ?? 500, behaviour.body ?? { info: 'error', msg: 'failure' });
        }
      }

      if (route.auth?.kind === 'path' && params.token !== tokens.APP_TOKEN) {
        return send(401, { info: 'error', msg: 'unauthorized' });
      }
      if (!credentialOk(req, url, route, tokens)) {
        return send(401, { info: 'error', msg: 'unauthorized' });
      }
      const contentType = req.headers['content-type'] || '';
      const body = contentType.includes('application/json') ? parseJson(raw) : undefined;
      // As strict as a real backend: a value of the wrong type or a missing field is refused.
      const refusal = judgeRequest(REQUESTS[route.id], { params, query: url.searchParams, body });
      if (refusal) return send(400, { info: 'error', msg: refusal });
      try {
        const answer = await route.handle({ params, query: url.searchParams, body, raw, req, state, png, samplePicture });
        if (!answer) return send(404, { info: 'error', msg: 'not found' });
        return send(answer.status ?? 200, answer.body, answer.headers);
      } catch (failure) {
        return send(500, { info: 'error', msg: String(failure && failure.message) });
      }
    }
    return send(404, { info: 'error', msg: 'no such endpoint' });
  });

  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8790, host, resolve);
  });
  const { port } = server.address();

  return {
    url: `http://${host}:${port}`,
    port,
    control,
    tokens,
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

function safeDecode(value) {
  if (value === undefined) return value;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

module.exports = { startSampleBackend, readFixture };

if (require.main === module) {
  loadEnv();
  const base = new URL(process.env.EXPO_PUBLIC_DEVELOP_NORTIVA_URL || 'http://127.0.0.1:8790');
  startSampleBackend({ port: Number(process.env.SAMPLE_BACKEND_PORT || base.port || 8790) }).then(
    (backend) => console.log(`sample backend listening on ${backend.url}`),
    (failure) => {
      console.error(`sample backend could not start: ${failure.message}`);
      process.exit(1);
    },
  );
}
