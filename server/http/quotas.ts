// Quotas on what a client may leave with the service: uploaded bytes per client, and the bytes
// waiting in the uploads folder from all clients together.

/** Clients whose byte budgets are kept at most; beyond this the longest unused go first. */
const MAX_CLIENTS = 50_000;

/**
 * Bytes per client and minute, as token buckets: a client may send `perMinute` at once and gets
 * them back evenly over the minute. In this process's memory (one HTTP node), or in Redis
 * (storage/redisLimits.ts) so that a client behind a round-robin proxy has one budget on all.
 */
export type ByteBudget = {
  /** Takes `bytes` from the client's budget; gives 0 when allowed, else seconds to wait. */
  take(client: string, bytes: number): Promise<number>;
  /** Gives back bytes taken and not used (an upload smaller than it said, or refused). */
  giveBack(client: string, bytes: number): Promise<void>;
};

/** The budget in this process's memory, on the monotonic clock (`now` for the tests). */
export function createByteBudget(
  perMinute: number,
  now: () => number = () => performance.now(),
): ByteBudget {
  if (perMinute <= 0) return { take: async () => 0, giveBack: async () => undefined };
  const perMs = perMinute / 60_000;
  const buckets = new Map<string, { bytes: number; at: number }>();
  const refill = (client: string, at: number) => {
    const bucket = buckets.get(client) ?? { bytes: perMinute, at };
    bucket.bytes = Math.min(perMinute, bucket.bytes + Math.max(0, at - bucket.at) * perMs);
    bucket.at = at;
    buckets.delete(client);
    buckets.set(client, bucket);
    if (buckets.size > MAX_CLIENTS) buckets.delete(buckets.keys().next().value!);
    return bucket;
  };
  return {
    async take(client, bytes) {
      const bucket = refill(client, now());
      // One upload larger than the whole budget is allowed from a full bucket.
      const wanted = Math.min(bytes, perMinute);
      if (bucket.bytes >= wanted) {
        bucket.bytes -= wanted;
        return 0;
      }
      return Math.max(1, Math.ceil((wanted - bucket.bytes) / perMs / 1000));
    },
    async giveBack(client, bytes) {
      const bucket = buckets.get(client);
      if (bucket) bucket.bytes = Math.min(perMinute, bucket.bytes + Math.max(0, bytes));
    },
  };
}

/**
 * The bytes waiting in the uploads folder, counted as uploads start (by the most they may bring)
 * and as they end or go; beyond `maxBytes` a new upload is turned away.
 */
export type FolderBudget = {
  /** Reserves room for an upload of at most `bytes`; false when the folder is full. */
  reserve(bytes: number): boolean;
  /** Gives back room: what an upload reserved and did not write, or a file that went. */
  release(bytes: number): void;
  readonly waiting: number;
};

export function createFolderBudget(maxBytes: number, waitingAtStart = 0): FolderBudget {
  let waiting = waitingAtStart;
  return {
    reserve(bytes) {
      if (maxBytes > 0 && waiting + bytes > maxBytes) return false;
      waiting += bytes;
      return true;
    },
    release(bytes) {
      waiting = Math.max(0, waiting - bytes);
    },
    get waiting() {
      return waiting;
    },
  };
}
