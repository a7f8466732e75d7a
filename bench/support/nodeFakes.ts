// Imported first by benchmarks that load library modules: as under Jest, an import of
// ".../platform/<facility>" loads its Node fake from test/fakes, and react-native is the little
// the library reads of it, so the library runs under Node.
import Module from 'node:module';
import { join } from 'node:path';

const fakes = join(__dirname, '..', '..', 'test', 'fakes');
type Resolve = (this: unknown, request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolveFilename = loader._resolveFilename;
loader._resolveFilename = function (request, ...rest) {
  if (request === 'react-native') return resolveFilename.call(this, join(__dirname, 'reactNative'), ...rest);
  const facility = /(?:^|\/)platform\/([A-Za-z]+)$/.exec(request)?.[1];
  return resolveFilename.call(this, facility ? join(fakes, facility) : request, ...rest);
};
