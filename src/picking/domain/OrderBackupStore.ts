// PLACEHOLDER: the real store replaces this file.

export class OrderBackupStore {}
