/** One response of the static server: the path asked for, the status, and the body's bytes. */
export interface Served {
  path: string;
  status: number;
  bytes: number;
}

export interface StaticServer {
  origin: string;
  served: Served[];
  close(): Promise<void>;
}

export interface Link {
  /** Added to every response before its first byte, in milliseconds. */
  latencyMs: number;
  /** Shared by all responses, as one network link. */
  bytesPerSecond: number;
}

export function serveStatic(root: string, link?: Link): Promise<StaticServer>;
