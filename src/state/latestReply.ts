/**
 * Lets only the newest of overlapping requests through: a reply that a later request overtook
 * never settles, so the flow that awaited it goes no further.
 */
export class LatestReply {
  private sequence = 0;

  take<T>(work: Promise<T>): Promise<T> {
    const mine = ++this.sequence;
    return work.then((value) => (mine === this.sequence ? value : new Promise<never>(() => {})));
  }
}
