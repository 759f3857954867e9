import type { ApolloLink } from '@apollo/client';
import { Observable, type Subscriber } from 'rxjs';

interface Entry {
  operation: ApolloLink.Operation;
  forward: ApolloLink.ForwardFunction;
  observer?: Subscriber<ApolloLink.Result>;
  subscription?: { unsubscribe(): void };
}

/** Operations held back until `consumeQueue`, then started in arrival order. */
export class OperationQueuing {
  private entries: Entry[] = [];

  get size() {
    return this.entries.length;
  }

  enqueueRequest(request: Pick<Entry, 'operation' | 'forward'>): Observable<ApolloLink.Result> {
    const entry: Entry = { ...request };
    this.entries.push(entry);
    return new Observable<ApolloLink.Result>(observer => {
      entry.observer = observer;
      return () => {
        // A caller that stops waiting leaves the queue, or stops its started request.
        this.entries = this.entries.filter(queued => queued !== entry);
        entry.subscription?.unsubscribe();
      };
    });
  }

  consumeQueue() {
    const started = this.entries;
    this.entries = [];
    for (const entry of started) {
      const { observer } = entry;
      if (!observer) continue;
      try {
        // A plain observer: the started request ends only through this entry's cancel.
        entry.subscription = entry.forward(entry.operation).subscribe({
          next: result => observer.next(result),
          error: error => observer.error(error),
          complete: () => observer.complete(),
        });
      } catch (error) {
        observer.error(error);
      }
    }
  }
}
