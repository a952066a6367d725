// Push messages: devices register a token over the socket; the back end (or a test) sends a message
// to a token and it is delivered to every socket holding it. Sent messages are kept for tests.
import { appendBounded, MIB } from './bounded';

export interface PushMessage {
  messageId: string;
  token: string;
  title: string;
  body?: string;
  data?: Record<string, string>;
  sentAt: number;
}

type Delivery = (message: PushMessage) => void;

/** Sent messages kept for tests. */
const SENT_KEPT = 5_000;
const SENT_BYTES = 4 * MIB;

export class PushHub {
  private receivers = new Map<string, Set<Delivery>>();
  private sent: PushMessage[] = [];
  private counter = 0;

  reset(): void {
    this.sent = [];
  }

  register(token: string, deliver: Delivery): () => void {
    let set = this.receivers.get(token);
    if (!set) {
      set = new Set();
      this.receivers.set(token, set);
    }
    set.add(deliver);
    return () => {
      set!.delete(deliver);
      if (set!.size === 0 && this.receivers.get(token) === set) this.receivers.delete(token);
    };
  }

  send(message: Omit<PushMessage, 'messageId' | 'sentAt'>): PushMessage {
    const full: PushMessage = {
      ...message,
      messageId: `m-${Date.now()}-${++this.counter}`,
      sentAt: Date.now(),
    };
    appendBounded(this.sent, full, SENT_KEPT, SENT_BYTES);
    for (const deliver of this.receivers.get(message.token) ?? []) deliver(full);
    return full;
  }

  outbox(): PushMessage[] {
    return [...this.sent];
  }

  registeredTokens(): string[] {
    return [...this.receivers.entries()].filter(([, s]) => s.size > 0).map(([t]) => t);
  }
}
