import type { ConnectionKind, Connectivity } from './connectivity';

/** Connectivity for tests: reports its starting connection to each listener, and `change()` reports a new connection. */
export class FakeConnectivity implements Connectivity {
  private readonly handlers = new Set<(kind: ConnectionKind) => void>();

  constructor(private kind: ConnectionKind = 'wifi') {}

  listen(handler: (kind: ConnectionKind) => void): () => void {
    const entry = (kind: ConnectionKind): void => handler(kind);
    this.handlers.add(entry);
    entry(this.kind);
    return () => this.handlers.delete(entry);
  }

  change(kind: ConnectionKind): void {
    this.kind = kind;
    for (const handler of [...this.handlers]) handler(kind);
  }

  get listenerCount(): number {
    return this.handlers.size;
  }
}
