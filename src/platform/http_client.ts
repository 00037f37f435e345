// Plain HTTP GET for the remote configuration and the cloud documents.

export interface HttpResponse {
  status: number;
  text(): Promise<string>;
}

export interface HttpRequestOptions {
  /** Gives up after this long, body included, so a stalled network cannot hold the game. */
  timeoutMs: number;
}

export interface HttpClient {
  /** Resolves with any status; rejects only when no response arrived (offline, time-out). */
  get(url: string, options: HttpRequestOptions): Promise<HttpResponse>;
}

export class FetchHttpClient implements HttpClient {
  async get(url: string, options: HttpRequestOptions): Promise<HttpResponse> {
    const signal = AbortSignal.timeout(options.timeoutMs);
    const response = await fetch(url, { signal });
    return { status: response.status, text: () => response.text() };
  }
}
