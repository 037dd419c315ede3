import express from 'express';
import { createProxyMiddleware } from 'http-proxy-middleware';
import { listen } from './listen';

/** Paths of the web API, its documents and media that the web server forwards upstream. */
export const FORWARDED_PATHS = ['/Mobile-Api', '/api'];

export type WebServerOptions = {
  distDir: string;
  port: number;
  host: string;
  upstream: string;
};

/** Serves the built app and forwards the web API's paths to the upstream server. */
export async function startWebServer(options: WebServerOptions) {
  const app = express();
  app.disable('x-powered-by');
  app.use(
    createProxyMiddleware({
      target: options.upstream,
      changeOrigin: true,
      // The upstream builds media addresses from the host the browser used.
      xfwd: true,
      pathFilter: (pathname) =>
        FORWARDED_PATHS.some((p) => pathname === p || pathname.startsWith(`${p}/`)),
      on: {
        error: (_error, _req, res) => {
          if ('writeHead' in res && !res.headersSent) {
            res.writeHead(502, { 'Content-Type': 'application/json' });
            res.end(JSON.stringify({ success: false, msg: 'Upstream unavailable', data: null }));
          }
        },
      },
    }),
  );
  app.use(
    express.static(options.distDir, { index: 'index.html', maxAge: '1h', setHeaders: noCacheHtml }),
  );
  app.use((req, res) => {
    if (req.method !== 'GET') {
      res.status(404).end();
      return;
    }
    res.setHeader('Cache-Control', 'no-cache');
    // `root` lets the build live under a dot-folder (the bench builds into .bench/).
    res.sendFile('index.html', { root: options.distDir });
  });
  return listen(app, options.port, options.host, 'web server');
}

function noCacheHtml(res: express.Response, filePath: string): void {
  if (filePath.endsWith('.html')) res.setHeader('Cache-Control', 'no-cache');
}
