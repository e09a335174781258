import { request } from "node:http";

// One HTTP request from Node with what fetch cannot choose: the local address it comes from
// (so that tests can play several clients on loopback) and a body sent bit by bit.

export interface PlainAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: string;
}

export interface PlainRequest {
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** 127.0.0.0/8 addresses other than 127.0.0.1 make the request come from another client. */
  readonly localAddress?: string;
}

export function plainRequest(url: string, init: PlainRequest = {}): Promise<PlainAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(url, {
      method: init.method ?? "GET",
      headers: init.headers ?? {},
      ...(init.localAddress === undefined ? {} : { localAddress: init.localAddress }),
      agent: false,
    });
    req.on("response", (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString("utf8"),
        }),
      );
      res.on("error", reject);
    });
    req.on("error", reject);
    req.end(init.body);
  });
}
