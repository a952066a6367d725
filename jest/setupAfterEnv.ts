// The pure entry: the main one would register its own clean-up, which waits a turn of the event
// loop before unmounting, so that animation frames due meanwhile draw outside act.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { UNTIL_TIMEOUT_MS } from '@/services/testing/until';

import { guardConsole } from './consoleGuard';

// findBy* and waitFor wait for a condition as long as a busy machine may need.
configure({ asyncUtilTimeout: UNTIL_TIMEOUT_MS });

// What a test drew is unmounted (inside act) as soon as it ends, before any other clean-up.
afterEach(() => cleanupAsync());

guardConsole();
