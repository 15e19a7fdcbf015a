'use strict';

const http = require('node:http');

const { createFaults } = require('./faults');
const { createState } = require('./fixtures');
const { createRouter } = require('./router');
const { routes } = require('./routes');
const { latestSms, shown } = require('./sms');

const ALLOWED_HEADERS = 'Authorization, x-api-key, app-version, Content-Type';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const ADMIN_PREFIX = '/__admin';
/** The largest request body read; a longer one is answered 413 without being kept. */
const MAX_BODY_BYTES = 1024 * 1024;
/** The default body of the malformed-JSON fault: an answer cut off. */
const CUT_OFF_JSON = '{"respuesta": ';

function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': req.headers.origin || '*',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** The body as text, or null once it passes the limit (the rest is left unread). */
function readBody(req) {
  if (Number(req.headers['content-length']) > MAX_BODY_BYTES) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    const onData = (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        req.off('data', onData);
        req.pause();
        resolve(null);
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text) {
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

// The first segments of the backend's paths: the web build's server passes these on to it.
const OWN_SEGMENTS = new Set([...routes.map((route) => route.path.split('/')[1]), '__admin']);

/**
 * The fake backend as a request handler with its own state, for a server of its own or for the
 * web build's server, which passes it the backend's paths so the app and it share one origin.
 */
function createFakeBackend({ log = false } = {}) {
  const router = createRouter(routes);
  const faults = createFaults();
  let state = createState();
  let requests = [];
  // Where the backend is reached, for the page addresses it hands out.
  let url = '';

  const admin = {
    reset() {
      state = createState();
      faults.clear();
      requests = [];
    },
    setFault: (fault) => faults.set(fault),
    clearFaults: () => faults.clear(),
    setVersion(platform) {
      state.version = { platform: { ...state.version.platform, ...platform } };
    },
    requests: () => requests.slice(),
    clearRequests() {
      requests = [];
    },
    state: () => state,
    /** The latest SMS sent to a number (any of its forms), as a phone would show it. */
    latestSms(numero) {
      const sms = latestSms(state, numero);
      return sms ? shown(sms) : undefined;
    },
  };

  function send(req, res, status, body, extraHeaders = {}) {
    if (res.writableEnded || res.destroyed) return;
    const headers = { ...corsHeaders(req), ...extraHeaders };
    if (body === undefined) {
      res.writeHead(status, headers);
      res.end();
      return;
    }
    if (typeof body === 'string' && headers['Content-Type']) {
      res.writeHead(status, headers);
      res.end(body);
      return;
    }
    res.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(body));
  }

  async function handleAdmin(req, res, path, body) {
    const action = `${req.method} ${path.slice(ADMIN_PREFIX.length)}`;
    const smsFor = /^GET \/sms\/([^/]+)$/.exec(action);
    if (smsFor) {
      const sms = admin.latestSms(decodeURIComponent(smsFor[1]));
      return sms
        ? send(req, res, 200, sms)
        : send(req, res, 404, { message: 'no SMS was sent to that number' });
    }
    switch (action) {
      case 'POST /reset':
        admin.reset();
        return send(req, res, 204);
      case 'POST /faults':
        try {
          admin.setFault(body);
        } catch (error) {
          return send(req, res, 400, { message: String(error.message) });
        }
        return send(req, res, 204);
      case 'DELETE /faults':
        admin.clearFaults();
        return send(req, res, 204);
      case 'PUT /version':
        admin.setVersion(body);
        return send(req, res, 204);
      case 'GET /requests':
        return send(req, res, 200, requests);
      case 'DELETE /requests':
        admin.clearRequests();
        return send(req, res, 204);
      case 'GET /state':
        return send(req, res, 200, state);
      default:
        return send(req, res, 404, { message: 'unknown admin action' });
    }
  }

  async function handle(req, res) {
    const parsedUrl = new URL(req.url, 'http://127.0.0.1');
    const path = parsedUrl.pathname;
    if (req.method === 'OPTIONS') return send(req, res, 204);

    const text = await readBody(req);
    if (text === null) {
      return send(
        req,
        res,
        413,
        { message: 'El cuerpo es demasiado grande' },
        { Connection: 'close' },
      );
    }
    const parsed = parseJson(text);
    if (!parsed.ok) return send(req, res, 400, { message: 'El cuerpo no es JSON válido' });
    const body = parsed.value;

    if (path.startsWith(ADMIN_PREFIX)) return handleAdmin(req, res, path, body);

    const query = Object.fromEntries(parsedUrl.searchParams);
    requests.push({ method: req.method, path, query, headers: { ...req.headers }, body });
    // The maps key travels in the query, as those services require: never in the log.
    if (log) console.log(`${req.method} ${req.url.replace(/([?&]key=)[^&]*/g, '$1***')}`);

    const fault = faults.take(req.method, path, req.headers);
    if (fault?.kind === 'slow' || fault?.delayMs !== undefined) {
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 2000));
    }
    if (fault) {
      switch (fault.kind) {
        case 'unauthorized':
          return send(req, res, 401, { message: 'Unauthorized' });
        case 'bff_expired':
          return send(req, res, 401, { bff_expired: true });
        case 'status':
          return send(req, res, fault.status, fault.body);
        case 'server_error':
          return send(req, res, 500, { message: 'Error interno del servidor' });
        case 'malformed_json': {
          const text = typeof fault.body === 'string' ? fault.body : CUT_OFF_JSON;
          return send(req, res, fault.status ?? 200, text, {
            'Content-Type': fault.contentType ?? 'application/json',
          });
        }
        case 'hang':
          return undefined;
        default:
          break;
      }
    }

    const found = router.find(req.method, path);
    if (!found)
      return send(req, res, 404, { message: `Ruta no encontrada: ${req.method} ${path}` });

    const answer = await found.route.handler({
      method: req.method,
      path,
      params: found.params,
      query,
      body,
      headers: req.headers,
      state,
      baseUrl: url,
    });
    let answerBody = answer.body;
    if (fault?.kind === 'extra_token' && answer.status < 300) {
      const record = answerBody && typeof answerBody === 'object' ? answerBody : {};
      answerBody = { ...record, extra: { ...(record.extra ?? {}), token: fault.token } };
    }
    return send(req, res, answer.status ?? 200, answerBody, answer.headers);
  }

  return {
    admin,
    handle(req, res) {
      handle(req, res).catch((error) => {
        send(req, res, 500, { message: `Fallo del servidor de pruebas: ${error.message}` });
      });
    },
    /** Whether a path is one of the backend's (its routes' first segments, the admin paths). */
    owns: (path) => OWN_SEGMENTS.has(path.split('/')[1]),
    setOrigin(origin) {
      url = origin;
    },
  };
}

/** Serves `handler` on `host`; `port` 0 picks a free one. `close` also ends hanging requests. */
async function listen(handler, { port = 0, host = '127.0.0.1' } = {}) {
  const sockets = new Set();
  const server = http.createServer(handler);
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  return {
    url: `http://${host}:${address.port}`,
    port: address.port,
    close() {
      // Hanging requests keep their sockets open: end them so the server can close.
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** Starts the fake backend on a server of its own on 127.0.0.1; `port` 0 picks a free one. */
async function startFakeBackend({ port = 0, host = '127.0.0.1', log = false } = {}) {
  const backend = createFakeBackend({ log });
  const server = await listen(backend.handle, { port, host });
  backend.setOrigin(server.url);
  return { ...server, admin: backend.admin };
}

module.exports = { createFakeBackend, listen, startFakeBackend };
