// Real Redis, PostgreSQL and nginx for the tests and the bench, each started from the binaries
// installed on this machine, on a free loopback port, in a folder of its own that goes with it.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chownSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { createServer, connect } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import pg from 'pg';

/**
 * Ports of `TEST_PORTS` ("42500-42599") given out so far: on a machine shared by several people,
 * each may keep the servers of their tests and benches to a range of their own.
 */
let portsGiven = 0;

/** Whether a server may listen on the port now (0: any the system chooses); gives the port. */
async function tryListen(port: number): Promise<number | null> {
  const server = createServer();
  const bound = await new Promise<boolean>((resolve) => {
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => resolve(true));
  });
  if (!bound) return null;
  const taken = (server.address() as { port: number }).port;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return taken;
}

/**
 * A port no one listens on now: from the system's free ones, or, when `TEST_PORTS` names a range
 * ("42500-42599"), the next free one of it (in turn, so that a port just given out and not yet
 * listened on is not given again soon).
 */
export async function freePort(): Promise<number> {
  const range = /^(\d+)-(\d+)$/.exec(process.env.TEST_PORTS ?? '');
  if (!range) return (await tryListen(0))!;
  const [low, high] = [Number(range[1]), Number(range[2])];
  for (let tried = 0; tried <= high - low; tried++) {
    const port = low + ((process.pid + portsGiven++) % (high - low + 1));
    if ((await tryListen(port)) !== null) return port;
  }
  throw new Error(`no free port left in TEST_PORTS ${process.env.TEST_PORTS}`);
}

/** The full path of an installed program, looked for on PATH and in `extra` folders. */
export function findBinary(name: string, extra: string[] = []): string {
  const dirs = [...(process.env.PATH ?? '').split(':'), '/usr/sbin', '/sbin', ...extra];
  for (const dir of dirs) {
    const file = path.join(dir, name);
    if (dir && existsSync(file)) return file;
  }
  throw new Error(
    `${name} is not installed: the multi-node tests need redis-server, postgresql and nginx ` +
      `(Debian: apt-get install redis-server postgresql nginx)`,
  );
}

/** Folders that hold PostgreSQL's programs, newest version first (Debian: /usr/lib/postgresql). */
function postgresDirs(): string[] {
  const root = '/usr/lib/postgresql';
  if (!existsSync(root)) return [];
  return readdirSync(root)
    .sort((a, b) => Number(b) - Number(a))
    .map((version) => path.join(root, version, 'bin'));
}

/** Whether something accepts connections on the port. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Waits until `ready` holds, checking every 50 ms; fails as soon as the process ended, with what
 * it wrote.
 */
async function until(
  child: ChildProcess,
  output: () => string,
  ready: () => Promise<boolean>,
): Promise<void> {
  for (;;) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`${child.spawnfile} ended before it was ready:\n${output().slice(-2000)}`);
    }
    if (await ready()) return;
    await sleep(50);
  }
}

type Running = { child: ChildProcess; output: () => string };

function launch(
  command: string,
  args: string[],
  options: { uid?: number; gid?: number; env?: NodeJS.ProcessEnv; cwd?: string } = {},
): Running {
  const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
  endWithThisProcess(child);
  let text = '';
  const keep = (chunk: Buffer) => {
    text = (text + chunk.toString('utf8')).slice(-20_000);
  };
  child.stdout!.on('data', keep);
  child.stderr!.on('data', keep);
  return { child, output: () => text };
}

/** Kills the child if this process ends first (a test cut off), so that nothing is left behind. */
function endWithThisProcess(child: ChildProcess): void {
  const kill = () => child.kill('SIGKILL');
  process.once('exit', kill);
  child.once('exit', () => process.off('exit', kill));
}

/** Ends a process (SIGTERM, or the signal given) and waits for it to have ended. */
export async function end(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill(signal);
  await ended;
}

export type TestRedis = {
  url: string;
  port: number;
  /** The running server's process id (the bench reads its CPU time). */
  pid(): number | undefined;
  /** Stops Redis and starts it again, empty, on the same port. */
  restart(): Promise<void>;
  stop(): Promise<void>;
  start(): Promise<void>;
  close(): Promise<void>;
};

/** A Redis of its own, kept in memory only, as a cache for uploads needs no persistence. */
export async function startRedis(cores?: number[]): Promise<TestRedis> {
  const binary = findBinary('redis-server');
  const port = await freePort();
  const dir = mkdtempSync(path.join(os.tmpdir(), 'test-redis-'));
  let running: Running | null = null;
  const start = async () => {
    const run = onCores(cores, binary, [
      '--port',
      String(port),
      '--bind',
      '127.0.0.1',
      '--save',
      '',
      '--appendonly',
      'no',
      '--dir',
      dir,
    ]);
    running = launch(run.command, run.args);
    await until(running.child, running.output, () => listening(port));
  };
  const stop = async () => {
    if (running) await end(running.child, 'SIGKILL');
    running = null;
  };
  await start();
  return {
    url: `redis://127.0.0.1:${port}`,
    port,
    pid: () => (running as Running | null)?.child.pid,
    start,
    stop,
    async restart() {
      await stop();
      await start();
    },
    async close() {
      await stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export type TestPostgres = {
  /** The address of a database made for this run. */
  url: string;
  stop(): Promise<void>;
  start(): Promise<void>;
  close(): Promise<void>;
};

/**
 * A PostgreSQL cluster of its own in a temporary folder. PostgreSQL refuses to run as root, so
 * as root it runs as the "postgres" user that Debian's package makes.
 */
export async function startPostgres(database = 'quillora_test'): Promise<TestPostgres> {
  const dirs = postgresDirs();
  const initdb = findBinary('initdb', dirs);
  const postgres = findBinary('postgres', dirs);
  const owner: { uid?: number; gid?: number } = {};
  if (process.getuid?.() === 0) {
    const id = (flag: string) =>
      Number(spawnSync('id', [flag, 'postgres'], { encoding: 'utf8' }).stdout.trim());
    owner.uid = id('-u');
    owner.gid = id('-g');
    if (!Number.isInteger(owner.uid) || owner.uid === 0) {
      throw new Error('as root, PostgreSQL needs the "postgres" user of its Debian package');
    }
  }
  const root = mkdtempSync(path.join(os.tmpdir(), 'test-postgres-'));
  const dir = path.join(root, 'cluster');
  mkdirSync(dir, { mode: 0o700 });
  if (owner.uid !== undefined) {
    chownSync(root, owner.uid, owner.gid!);
    chownSync(dir, owner.uid, owner.gid!);
  }
  const made = spawnSync(
    initdb,
    ['-D', dir, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--locale=C', '--no-sync'],
    { ...owner, encoding: 'utf8', cwd: root },
  );
  if (made.status !== 0) throw new Error(`initdb failed:\n${made.stderr}`);
  const port = await freePort();
  let running: Running | null = null;
  const start = async () => {
    running = launch(
      postgres,
      ['-D', dir, '-p', String(port), '-k', dir, '-c', 'listen_addresses=127.0.0.1'],
      { ...owner, cwd: root },
    );
    const child = running.child;
    const output = running.output;
    await until(child, output, async () => {
      const client = new pg.Client({ host: '127.0.0.1', port, user: 'postgres' });
      try {
        await client.connect();
        await client.end();
        return true;
      } catch {
        await client.end().catch(() => undefined);
        return false;
      }
    });
  };
  // A fast shutdown: what is committed is on disk, as when an operator restarts it.
  const stop = async () => {
    if (running) await end(running.child, 'SIGINT');
    running = null;
  };
  await start();
  const admin = new pg.Client({ host: '127.0.0.1', port, user: 'postgres' });
  await admin.connect();
  await admin.query(`CREATE DATABASE ${database}`);
  await admin.end();
  return {
    url: `postgres://postgres@127.0.0.1:${port}/${database}`,
    start,
    stop,
    async close() {
      await stop();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

export type TestNginx = { url: string; close(): Promise<void> };

/** nginx in front of `upstreams` (host:port), round-robin, as an operator would set it up. */
export async function startNginx(upstreams: string[]): Promise<TestNginx> {
  const binary = findBinary('nginx');
  const port = await freePort();
  const dir = mkdtempSync(path.join(os.tmpdir(), 'test-nginx-'));
  const conf = path.join(dir, 'nginx.conf');
  await writeFile(
    conf,
    `${process.getuid?.() === 0 ? 'user root;' : ''}
worker_processes 1;
daemon off;
pid ${dir}/nginx.pid;
error_log ${dir}/error.log warn;
events { worker_connections 256; }
http {
  access_log off;
  client_body_temp_path ${dir}/body;
  proxy_temp_path ${dir}/proxy;
  fastcgi_temp_path ${dir}/fastcgi;
  uwsgi_temp_path ${dir}/uwsgi;
  scgi_temp_path ${dir}/scgi;
  upstream reply_service {
    ${upstreams.map((address) => `server ${address} max_fails=1 fail_timeout=5s;`).join('\n    ')}
    keepalive 16;
  }
  server {
    listen 127.0.0.1:${port};
    client_max_body_size 11m;
    location / {
      proxy_pass http://reply_service;
      proxy_http_version 1.1;
      proxy_set_header Connection "";
      proxy_set_header Host $host;
      proxy_set_header X-Forwarded-For $proxy_add_x_forwarded_for;
      proxy_next_upstream error timeout;
      proxy_read_timeout 120s;
    }
  }
}
`,
  );
  const running = launch(binary, ['-p', dir, '-c', conf, '-e', path.join(dir, 'error.log')]);
  await until(running.child, running.output, () => listening(port));
  return {
    url: `http://127.0.0.1:${port}`,
    async close() {
      await end(running.child, 'SIGQUIT');
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A node of the service (`main.ts` or `worker.ts`) in a process of its own, with its log. */
export type NodeProcess = {
  child: ChildProcess;
  /** The log lines so far, parsed. */
  lines(): Record<string, unknown>[];
  /** Waits for a log line that `match` accepts; fails if the process ends first. */
  waitFor(match: (line: Record<string, unknown>) => boolean): Promise<Record<string, unknown>>;
  stop(signal?: NodeJS.Signals): Promise<void>;
};

/**
 * The command that runs `command` held to the given cores (`taskset` of util-linux, which then
 * runs it in its own place, so that the process and every thread it starts keep to them); the
 * command itself when no cores are given.
 */
export function onCores(cores: number[] | undefined, command: string, args: string[]) {
  if (!cores?.length) return { command, args };
  return { command: findBinary('taskset'), args: ['-c', cores.join(','), command, ...args] };
}

/** A service node (`main.ts`, `worker.ts`) in a process of its own, held to `cores` if given. */
export function startNode(
  script: string,
  env: Record<string, string>,
  cores?: number[],
): NodeProcess {
  const run = onCores(cores, process.execPath, [
    '--import',
    'tsx',
    path.join(__dirname, '..', script),
  ]);
  const child = spawn(run.command, run.args, {
    env: { PATH: process.env.PATH, HOME: process.env.HOME, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  endWithThisProcess(child);
  const parsed: Record<string, unknown>[] = [];
  let rest = '';
  let errors = '';
  const listeners = new Set<() => void>();
  child.stdout!.on('data', (chunk: Buffer) => {
    const text = rest + chunk.toString('utf8');
    const lines = text.split('\n');
    rest = lines.pop()!;
    for (const line of lines) {
      try {
        parsed.push(JSON.parse(line) as Record<string, unknown>);
      } catch {
        parsed.push({ msg: line });
      }
    }
    for (const listener of listeners) listener();
  });
  child.stderr!.on('data', (chunk: Buffer) => {
    errors = (errors + chunk.toString('utf8')).slice(-4000);
  });
  child.on('exit', () => {
    for (const listener of listeners) listener();
  });
  return {
    child,
    lines: () => parsed,
    waitFor(match) {
      return new Promise((resolve, reject) => {
        const check = () => {
          const found = parsed.find(match);
          if (found) {
            listeners.delete(check);
            resolve(found);
          } else if (child.exitCode !== null || child.signalCode !== null) {
            listeners.delete(check);
            reject(new Error(`${script} ended (${child.exitCode ?? child.signalCode}): ${errors}`));
          }
        };
        listeners.add(check);
        check();
      });
    },
    stop: (signal = 'SIGTERM') => end(child, signal),
  };
}
