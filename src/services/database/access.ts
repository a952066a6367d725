// Every statement on the two SQLite files passes through the functions gathered here (the
// database stores and the route store's wizard reads aside). None throws: a failure gives the
// function's neutral value and is reported to driver telemetry, to crash reporting, or not at
// all, as each one says. Values are always bound parameters; table names come only from the
// fixed schema list. Callers import from this module; each group lives in its own file.
export * from './appInfoRows';
export * from './connections';
export * from './editorQueueRows';
export * from './formDataRows';
export * from './generalValueRows';
export * from './logRows';
export * from './orderQueueRows';
export * from './queryClass';
export * from './routeRows';
export * from './storeRows';
export * from './tableRows';
