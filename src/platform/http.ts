// The phone's HTTP client. It tells an answered request (any status) from one that got
// no answer; building the request is the caller's business.
export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export interface HttpAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  bodyText: string;
}

/** Thrown when the request went out and nothing came back. */
export class NoAnswerError extends Error {
  constructor(message = 'No answer') {
    super(message);
    this.name = 'NoAnswerError';
  }
}

type HttpAdapter = (request: HttpRequest) => Promise<HttpAnswer>;

const fetchAdapter: HttpAdapter = async (request) => {
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
  } catch (e) {
    throw new NoAnswerError(e instanceof Error ? e.message : String(e));
  }
  let bodyText = '';
  try {
    bodyText = await response.text();
  } catch {
    throw new NoAnswerError('The answer broke off');
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { status: response.status, statusText: response.statusText, headers, bodyText };
};

let current: HttpAdapter = fetchAdapter;

export function sendHttp(request: HttpRequest): Promise<HttpAnswer> {
  return current(request);
}

/** Tests put a fake client here; `null` restores the real one. */
export function setHttpAdapter(adapter: HttpAdapter | null): void {
  current = adapter ?? fetchAdapter;
}
