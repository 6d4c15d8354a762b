/*
 * Runs the double as an HTTP server on the loopback address. Each start creates one store, one set
 * of faults and, in test mode, one recorder, which its request handlers share. A request is routed
 * by path prefix, and whatever no prefix claims goes to the static files. A failure in a handler
 * ends in one place, which logs it and closes the response.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { handleApi } from './api';
import { Faults } from './faults';
import { logInternalError } from './log';
import { PAYMENTS_PREFIX, servePaymentPage } from './payments';
import { Recorder } from './recorder';
import { serveStatic } from './static_files';
import { Store } from './store';
import { handleTestApi } from './test_api';
import { serveUpload, UPLOADS_PREFIX } from './uploads';

export interface BackendOptions {
  /** 0 (the default) takes any free port. */
  port?: number;
  /** The web export to serve; without it every page is a 404. */
  staticDir?: string;
  /** Opens "/__test/": the request record, reset and fault switches. */
  testMode?: boolean;
}

export interface Backend {
  /** http://127.0.0.1:PORT */
  url: string;
  port: number;
  close(): Promise<void>;
}

const API_PREFIX = '/api/v1/';
const TEST_PREFIX = '/__test/';

export function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const store = new Store();
  const faults = new Faults();
  // Doubles as the test mode flag: `dispatch` opens the test path only when a recorder exists.
  const recorder = options.testMode ? new Recorder() : undefined;

  async function dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The query is cut off before matching, so "/api/v1/login?x=1" reaches the API as "login".
    const urlPath = (req.url ?? '/').split('?')[0] ?? '/';
    if (urlPath.startsWith(API_PREFIX)) {
      await handleApi(req, res, urlPath.slice(API_PREFIX.length), { store, faults, recorder });
    } else if (urlPath.startsWith(TEST_PREFIX) && recorder !== undefined) {
      await handleTestApi(req, res, urlPath.slice(TEST_PREFIX.length), { store, faults, recorder });
    } else if (urlPath.startsWith(TEST_PREFIX)) {
      // Answered here so that a test path does not fall through to the static files.
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
    } else if (
      (req.method === 'GET' || req.method === 'POST') &&
      urlPath.startsWith(PAYMENTS_PREFIX)
    ) {
      // A form's fields are not needed: submitting it is the payment.
      req.resume();
      servePaymentPage(store, req.method, urlPath.slice(PAYMENTS_PREFIX.length), res);
    } else if (req.method === 'GET' && urlPath.startsWith(UPLOADS_PREFIX)) {
      serveUpload(store, urlPath.slice(UPLOADS_PREFIX.length), res);
    } else {
      await serveStatic(options.staticDir, urlPath, req, res);
    }
  }

  const server = createServer((req, res) => {
    // `createServer` ignores the listener's promise, so without this catch a failure would be an
    // unhandled rejection.
    dispatch(req, res).catch((error: unknown) => {
      logInternalError(`${req.method ?? ''} request`, error);
      if (res.headersSent) {
        // The status can no longer change, so the connection is cut instead of passing off a
        // partial answer as complete.
        res.destroy();
      } else {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Internal error');
      }
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      const address = server.address();
      // With port 0 the system picks the port, known only once the server listens.
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        close: () =>
          new Promise((done) => {
            faults.cancelDelays();
            server.close(() => done());
            // `close` waits for open connections, so idle keep-alive ones would hold it up.
            server.closeAllConnections();
          }),
      });
    });
  });
}
