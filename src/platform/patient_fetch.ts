// A fetch that gives up once the server has been silent for a while: before its answer starts,
// or between two parts of the body. A slow but steady download on a poor link goes on.

export interface FetchedBody {
  status: number;
  bytes: Uint8Array;
}

export async function fetchUntilSilent(url: URL, silenceMs: number): Promise<FetchedBody> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restartTimer = () => {
    clearTimeout(timer);
    timer = setTimeout(
      () => controller.abort(new Error(`No answer from ${url.pathname} for ${silenceMs} ms`)),
      silenceMs,
    );
  };
  try {
    restartTimer();
    const response = await fetch(url, { signal: controller.signal });
    const chunks: Uint8Array[] = [];
    const reader = response.body?.getReader();
    for (;;) {
      restartTimer();
      const chunk = await reader?.read();
      if (!chunk || chunk.done) break;
      chunks.push(chunk.value);
    }
    return { status: response.status, bytes: joined(chunks) };
  } catch (error) {
    // The abort's own reason says what happened better than the browser's "aborted".
    throw controller.signal.aborted ? controller.signal.reason : error;
  } finally {
    clearTimeout(timer);
  }
}

function joined(chunks: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.byteLength, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
