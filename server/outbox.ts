export interface OutboxMessage {
  channel: 'email' | 'whatsapp';
  to: string;
  code: string;
  purpose: string;
  sent_at: string;
}

/** Stand-in for the e-mail and WhatsApp senders: codes are kept here and printed to the console. */
export class Outbox {
  readonly messages: OutboxMessage[] = [];

  constructor(private readonly print: boolean) {}

  deliver(message: Omit<OutboxMessage, 'sent_at'>): void {
    const full = { ...message, sent_at: new Date().toISOString() };
    this.messages.push(full);
    if (this.messages.length > 200) this.messages.shift();
    if (this.print) {
      console.log(`📬 Outbox (${message.channel}) to ${message.to}: ${message.purpose} code ${message.code}`);
    }
  }

  /** The newest code sent to an address, for tests and the dev page. */
  latestCode(to: string): string | undefined {
    const key = to.toLowerCase();
    for (let i = this.messages.length - 1; i >= 0; i -= 1) {
      const m = this.messages[i];
      if (m && m.to.toLowerCase() === key) return m.code;
    }
    return undefined;
  }
}
