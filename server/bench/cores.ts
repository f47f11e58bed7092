// Which cores each part of the scale bench runs on: each reading node its own, so that N nodes
// model N machines, and the HTTP node, Redis and the bench's own client one each beside them.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { findBinary } from '../testing/services';

/** Cores given to each of the parts that are not reading nodes. */
const HTTP_NODE_CORES = 1;
const REDIS_CORES = 1;
const CLIENT_CORES = 1;

export type CorePlan = {
  /** Each reading node's cores, by its place. */
  nodes: number[][];
  http: number[];
  redis: number[];
  client: number[];
};

/** "0-3,8,10-11" (the kernel's list format) as the cores it names. */
export function parseCoreList(text: string): number[] {
  return text
    .trim()
    .split(',')
    .filter(Boolean)
    .flatMap((part) => {
      const [from, to] = part.split('-').map(Number);
      if (!Number.isInteger(from) || (to !== undefined && !(Number.isInteger(to) && to >= from))) {
        throw new Error(`not a list of cores: ${text}`);
      }
      return Array.from({ length: (to ?? from) - from + 1 }, (_, at) => from + at);
    });
}

/** The cores this process may run on (its affinity mask), from /proc. */
export function allowedCores(): number[] {
  const status = readFileSync('/proc/self/status', 'utf8');
  const line = /^Cpus_allowed_list:\s*(.+)$/m.exec(status);
  if (!line) throw new Error('/proc/self/status names no allowed cores');
  return parseCoreList(line[1]);
}

/**
 * Cores for `maxNodes` reading nodes of `perNode` cores each, then the HTTP node, Redis and the
 * client, all apart; null when `perNode` is 0 (nothing held anywhere). Fails when the machine has
 * too few cores for all of them apart, naming how many it takes.
 */
export function planCores(perNode: number, maxNodes: number, allowed: number[]): CorePlan | null {
  if (perNode === 0) return null;
  const needed = perNode * maxNodes + HTTP_NODE_CORES + REDIS_CORES + CLIENT_CORES;
  if (allowed.length < needed) {
    throw new Error(
      `${maxNodes} reading nodes of ${perNode} cores, the HTTP node, Redis and the client take ` +
        `${needed} cores apart; this process may use ${allowed.length}. Ask for fewer cores per ` +
        `node (--cores-per-node), fewer nodes (--nodes), or none held (--cores-per-node 0).`,
    );
  }
  let next = 0;
  const take = (count: number) => allowed.slice(next, (next += count));
  const nodes = Array.from({ length: maxNodes }, () => take(perNode));
  return {
    nodes,
    http: take(HTTP_NODE_CORES),
    redis: take(REDIS_CORES),
    client: take(CLIENT_CORES),
  };
}

/** Holds this process and all its threads to `cores` from now on. */
export function pinThisProcess(cores: number[]): void {
  const done = spawnSync(
    findBinary('taskset'),
    ['-a', '-c', '-p', cores.join(','), String(process.pid)],
    {
      encoding: 'utf8',
    },
  );
  if (done.status !== 0) throw new Error(`taskset failed: ${done.stderr.trim()}`);
}
