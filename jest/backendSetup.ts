/*
 * Registers the console guard's hooks in each back-end test file before its tests.
 */
import { guardConsole } from './consoleGuard';

guardConsole();
