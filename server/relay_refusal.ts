// The relay's own answers when it will not or cannot carry a request: a status, a text for
// the page, and for 429 and 503 how long to wait before asking again.

export class RelayRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly retryAfterSeconds: number | null = null,
  ) {
    super(message);
  }
}

export const notReachable = "The server could not be reached";
export const notInTime = "The server did not answer in time";
export const privateRefused = "Private and loopback addresses are not relayed";
