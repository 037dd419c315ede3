import express, { type NextFunction, type Request, type Response, type Router } from 'express';
import { envelope } from './envelope';
import type { StandInState } from './state';
import { docKind } from './data/content';
import {
  avatarSvg,
  mediaFileTable,
  sceneSvg,
  simplePdf,
  videoPageHtml,
  type MediaFile,
} from './data/media';
import { initialsOf } from './data/names';
import { presidentInitials } from './records';

/** Generated images, pages and documents. Requests name records by key; no request reaches the file system. */

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  csv: 'text/csv; charset=utf-8',
};

// Pictures go out as photos do from the web API, as JPEG: each artwork is drawn once, and kept by
// its own text, so a changed record is drawn afresh.
const pictures = new Map<string, Promise<Buffer>>();

// The drawing library, loaded on first use, draws each picture on one thread and keeps no copies
// of its own: a burst of pictures takes at most the few threads of Node's own pool, and the
// pictures kept above are the only copies.
let drawing: Promise<typeof import('sharp')> | undefined;
/**
 * The promise is stored, not the library, so requests that arrive during the first load share one
 * import and none draws before the two settings below are applied.
 */
function drawer(): Promise<typeof import('sharp')> {
  drawing ??= import('sharp').then(({ default: sharp }) => {
    sharp.concurrency(1);
    sharp.cache(false);
    return sharp;
  });
  return drawing;
}

function rasterOf(svg: string, format: 'jpeg' | 'png'): Promise<Buffer> {
  // The format is part of the key because the same drawing can be asked for as PNG and as JPEG,
  // and the bytes differ.
  const cacheKey = `${format}:${svg}`;
  let bytes = pictures.get(cacheKey);
  if (!bytes) {
    bytes = drawer().then((sharp) => {
      const image = sharp(Buffer.from(svg));
      return (format === 'png' ? image.png() : image.jpeg({ quality: 75 })).toBuffer();
    });
    // A failed drawing is not kept: the next request tries again.
    bytes.catch(() => pictures.delete(cacheKey));
    // Stored before the drawing is finished, so requests for the same picture that come together
    // wait for one drawing. The `catch` above only clears the entry; the caller still receives the
    // rejection.
    pictures.set(cacheKey, bytes);
  }
  return bytes;
}

async function sendPicture(res: Response, svg: string): Promise<void> {
  // The bytes are awaited before any header is set, so a failed drawing reaches the error handler
  // without the one-hour cache header on the response.
  const bytes = await rasterOf(svg, 'jpeg');
  res.setHeader('Cache-Control', 'public, max-age=3600');
  res.type('image/jpeg').send(bytes);
}

type Handler = (req: Request<Record<string, string>>, res: Response) => Promise<unknown> | unknown;
const handled =
  (handler: Handler) =>
  (req: Request<Record<string, string>>, res: Response, next: NextFunction): void => {
    // Starting from a resolved promise turns a plain throw inside the handler into a rejection
    // too, so both kinds of failure end in `next`.
    Promise.resolve()
      .then(() => handler(req, res))
      .catch(next);
  };

/**
 * The policy blocks everything by default, scripts included; a page may only show images from its
 * own origin and use inline styles.
 */
function sendPage(res: Response, html: string): void {
  res.setHeader(
    'Content-Security-Policy',
    "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'",
  );
  res.type('text/html').send(html);
}

/**
 * Finished bytes of the documents that are not photos, by document key, kept as long as the
 * process runs.
 */
const rendered = new Map<string, Buffer>();

// One table per generated data set, built on first use.
const fileTables = new WeakMap<object, Map<string, MediaFile>>();
/**
 * The table hangs on the data object itself: when `state.data()` returns another object a new
 * table is built, and the old one can be collected together with its data.
 */
function filesOf(data: ReturnType<StandInState['data']>): Map<string, MediaFile> {
  let table = fileTables.get(data);
  if (!table) {
    table = mediaFileTable(data.content.albums, data.world.fixtures);
    fileTables.set(data, table);
  }
  return table;
}

export function mediaRouter(state: StandInState): Router {
  const r = express.Router({ caseSensitive: true, strict: true });
  // Reads a whole path part as one to nine digits plus the suffix: with `.jpg`, `12.jpg` gives 12,
  // while `12.jpeg`, `-1.jpg` and `x12.jpg` give null. Only the first dot of the suffix is
  // escaped, so a suffix may hold one dot at most.
  const num = (text: string | undefined, suffix: string): number | null => {
    const m = new RegExp(`^(\\d{1,9})${suffix.replace('.', '\\.')}$`).exec(text ?? '');
    return m ? Number(m[1]) : null;
  };

  r.get(
    '/api/media/photos/:fixture/:file',
    handled((req, res) => {
      const f = state.data().world.fixturesById.get(Number(num(req.params.fixture, '')));
      const n = num(req.params.file, '.jpg');
      // Photos are numbered from 1: with a `photoCount` of 12, `1.jpg` to `12.jpg` are answered
      // and `0.jpg` and `13.jpg` are not.
      if (!f || n === null || n < 1 || n > f.photoCount)
        return envelope(res, 404, false, 'Not found');
      const caption = `${f.teams[0].code} v ${f.teams[1].code}, ${f.venue.name}`;
      return sendPicture(res, sceneSvg(`photo-${f.id}-${n}`, caption));
    }),
  );
  r.get(
    '/api/media/albums/:album/:file',
    handled((req, res) => {
      const a = state.data().content.albums.find((x) => x.Id === num(req.params.album, ''));
      if (!a) return envelope(res, 404, false, 'Not found');
      // The cover has to be tested before the number is read, because `num` gives null for
      // `cover.jpg` and the request would end as a 404.
      if (req.params.file === 'cover.jpg')
        return sendPicture(res, sceneSvg(`album-${a.Id}`, a.title));
      const n = num(req.params.file, '.jpg');
      if (n === null || n < 1 || n > a.photos) return envelope(res, 404, false, 'Not found');
      return sendPicture(res, sceneSvg(`album-${a.Id}-${n}`, `${a.title} ${n}`));
    }),
  );
  r.get(
    '/api/media/videos/:id/thumb.jpg',
    handled((req, res) => {
      const v = state.data().content.videos.find((x) => x.id === num(req.params.id, ''));
      if (!v) return envelope(res, 404, false, 'Not found');
      return sendPicture(res, sceneSvg(`video-${v.id}`, `\u25B6 ${v.title}`, 640, 360));
    }),
  );
  // Answers without waiting for anything, so it needs no `handled`: Express itself catches what a
  // synchronous handler throws.
  r.get('/api/media/videos/:file', (req, res) => {
    const v = state.data().content.videos.find((x) => x.id === num(req.params.file, '.html'));
    if (!v) return envelope(res, 404, false, 'Not found');
    sendPage(res, videoPageHtml(v.title, v.excerpt, `/api/media/videos/${v.id}/thumb.jpg`));
  });
  r.get('/api/media/featured-video.html', (_req, res) => {
    sendPage(
      res,
      videoPageHtml(
        'KIRVA season highlights',
        'The best moments of the season across all age groups.',
        '/api/media/featured.jpg',
      ),
    );
  });
  r.get(
    '/api/media/featured.jpg',
    handled((_req, res) =>
      sendPicture(res, sceneSvg('featured', 'KIRVA season highlights', 640, 360)),
    ),
  );
  r.get(
    '/api/media/players/:file',
    handled((req, res) => {
      // Only letters, digits and hyphens, 32 at most, count as a registration number; anything
      // else skips the lookup and gets the same 404 as an unknown player.
      const reg = /^([A-Za-z0-9-]{1,32})\.jpg$/.exec(req.params.file)?.[1];
      const p = reg ? state.data().world.playersByReg.get(reg) : undefined;
      if (!p) return envelope(res, 404, false, 'Not found');
      return sendPicture(res, avatarSvg(p.regNo, initialsOf(p.name)));
    }),
  );
  r.get(
    '/api/media/news/:file',
    handled((req, res) => {
      const n = state.data().content.news.find((x) => x.id === num(req.params.file, '.jpg'));
      if (!n) return envelope(res, 404, false, 'Not found');
      return sendPicture(res, sceneSvg(`news-${n.id}`, n.title));
    }),
  );
  r.get('/api/media/files/:file', (req, res) => {
    const file = filesOf(state.data()).get(req.params.file);
    if (!file) return envelope(res, 404, false, 'Not found');
    res.setHeader('Content-Disposition', `attachment; filename="${file.name}"`);
    res.type(file.contentType).send(file.bytes());
  });
  r.get(
    '/api/media/president.jpg',
    handled((_req, res) => sendPicture(res, avatarSvg('president', presidentInitials()))),
  );
  r.get('/api/media/pages/fixtures.html', (_req, res) => {
    const { world } = state.data();
    const rows = world.tournaments
      .map(
        (t) => `<li>${t.name}: ${t.starts.format('D MMM')} to ${t.ends.format('D MMM YYYY')}</li>`,
      )
      .join('');
    sendPage(
      res,
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Fixtures</title></head><body><h1>KIRVA fixtures</h1><ul>${rows}</ul></body></html>`,
    );
  });

  r.get('/api/crm/documents/:folder/:owner/:file', async (req, res, next) => {
    try {
      // The three path parts are joined only to form a key of the `files` map; they are never used
      // as a path on disk.
      const key = `${req.params.folder}/${req.params.owner}/${req.params.file}`;
      const file = state.data().content.files.get(key);
      if (!file) return envelope(res, 404, false, 'Not found');
      const type = CONTENT_TYPES[file.ext] ?? 'application/octet-stream';
      const kind = docKind(file.ext);
      // Photos are left to be shown in place; every other kind is marked as a download under the
      // file name of the request.
      if (kind !== 'photo')
        res.setHeader('Content-Disposition', `attachment; filename="${req.params.file}"`);
      res.type(type).send(await documentBytes(key, file.name, file.ext));
    } catch (error) {
      next(error);
    }
  });
  return r;
}

/**
 * Gives a document's bytes by its extension: photos are drawn, PDF and CSV get content of their
 * own type, and any other extension gets a line of plain text.
 */
async function documentBytes(key: string, title: string, ext: string): Promise<Buffer> {
  // A photo document is kept with the pictures.
  if (ext === 'jpg' || ext === 'jpeg' || ext === 'png')
    return rasterOf(sceneSvg(key, title, 640, 400), ext === 'png' ? 'png' : 'jpeg');
  const hit = rendered.get(key);
  if (hit) return hit;
  let bytes: Buffer;
  if (ext === 'pdf') {
    bytes = simplePdf(`KIRVA - ${title}`);
  } else if (ext === 'csv') {
    bytes = Buffer.from(`date,present\n2024-01-01,yes\n2024-01-03,yes\n2024-01-05,no\n`);
  } else {
    // Stand-in bytes: the app only downloads these, it never opens them.
    bytes = Buffer.from(`KIRVA sample ${ext} document: ${title}\n`);
  }
  // The key alone finds the bytes again, so a document keeps the title it had when it was first
  // built.
  rendered.set(key, bytes);
  return bytes;
}
