import { createRequire } from 'node:module';

// Libraries that ship CommonJS require 'react-native' by name; under the test runner that require
// bypasses the app's alias and would load the native toolkit, so point it at react-native-web.
const nodeRequire = createRequire(import.meta.url);
const Module = nodeRequire('node:module') as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const original = Module._resolveFilename;
Module._resolveFilename = function resolve(this: unknown, request: string, ...rest: unknown[]) {
  return original.call(this, request === 'react-native' ? 'react-native-web' : request, ...rest);
};
