/** One request of the developer's network log: never headers or bodies. */
export interface LoggedRequest {
  id: number;
  method: string;
  /** scheme, host and path, with the query dropped and long digit runs masked */
  url: string;
  status?: number;
  startedAt: number;
}

export interface NetworkLogOptions {
  maxRequests: number;
  /** hosts whose requests are left out */
  ignoredHosts: (host: string) => boolean;
}

export interface NetworkLog {
  start(options: NetworkLogOptions): void;
  entries(): LoggedRequest[];
  subscribe(listener: () => void): () => void;
}
