/** One response of the static server: the path asked for, the status, and the body's bytes. */
export interface Served {
  path: string;
  status: number;
  bytes: number;
}

export interface StaticServer {
  origin: string;
  served: Served[];
  /**
   * Holds every request for `path` (e.g. "/assets/index-x1.js") unanswered until the returned function is
   * called; requests that arrive later are answered at once.
   */
  hold(path: string): () => void;
  /** Stops serving and cuts every open connection; the port then refuses. */
  close(): Promise<void>;
}

export interface Link {
  /** Added to every response before its first byte, in milliseconds. */
  latencyMs: number;
  /** Shared by all responses, as one network link. */
  bytesPerSecond: number;
}

/** A file served beside the root's own, by its absolute path, e.g. "/__journeys/probe.html". */
export interface ExtraFile {
  readonly type: string;
  readonly body: string;
}

export interface ServeOptions {
  /** A slow network: every response waits out the latency, and all bodies share the bandwidth. */
  link?: Link;
  extraFiles?: Readonly<Record<string, ExtraFile>>;
  /** Changes a body before it is sent, e.g. to put a test's code in front of a script. */
  rewrite?: (path: string, body: Buffer) => Buffer | string;
}

export function serveStatic(root: string, options?: ServeOptions): Promise<StaticServer>;
