import express, { type Express } from 'express';

/** Options of the stand-in web API server. */
export type StandInOptions = {
  apiToken?: string;
  testMode?: boolean;
};

// TODO(stand-in issue): the 41 operations with sample data.
export function createStandInApp(_options: StandInOptions = {}): Express {
  const app = express();
  app.disable('x-powered-by');
  app.use((_req, res) => {
    res.status(404).json({ success: false, msg: 'Not found', data: null });
  });
  return app;
}
