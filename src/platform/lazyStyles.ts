// Phones compile a style sheet cheaply as it is created: nothing is put off there (the browser's
// form puts each style's compiling off until it is read).
export {};
