// Phones load every module from their one bundle: nothing to set up.
export {};
