// Handler lists shared by the push implementations.
import type { PushHandler, PushMessage } from './pushMessaging.types';

export class HandlerSet {
  private readonly handlers = new Set<PushHandler>();

  add(handler: PushHandler): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  get size(): number {
    return this.handlers.size;
  }

  deliver(message: PushMessage): void {
    for (const h of [...this.handlers]) {
      try {
        h(message);
      } catch {
        // One failing handler must not keep the message from the others.
      }
    }
  }
}
