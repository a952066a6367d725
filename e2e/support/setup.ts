// Every browser test first and last checks that the servers of its worker are still running, so
// that one that ended is named rather than met as a failed request.
import { assertServersRunning } from './serverStatus';

beforeEach(assertServersRunning);
afterEach(assertServersRunning);
