/*
 * Runs one HTTP exchange behind XMLHttpRequest-style callbacks. The method, address and headers
 * gathered beforehand are read when send creates the request, so open and setRequestHeader must
 * come first. Response events then move readyState from 2 up to 4, and a finished body and a
 * failure both pass through state 4 before onload or onerror runs.
 */
import http from 'node:http';

/**
 * The part of XMLHttpRequest the event-stream reader uses, over Node's http client: it grows
 * `responseText` chunk by chunk and fires progress, as React Native's does, so the phone's code
 * path can be tested against the local backend.
 */
export class NodeXhr {
  readyState = 0;
  status = 0;
  responseText = '';
  onreadystatechange: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private request: http.ClientRequest | undefined;
  private responseHeaders: http.IncomingHttpHeaders = {};

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.state(1);
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body?: unknown): void {
    const request = http.request(this.url, { method: this.method, headers: this.headers }, (response) => {
      this.status = response.statusCode ?? 0;
      this.responseHeaders = response.headers;
      this.state(2);
      // Decodes across chunk borders: a two-byte é split between two chunks is held until its
      // second byte arrives, instead of adding broken characters to responseText.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        this.responseText += chunk;
        this.state(3);
        this.onprogress?.();
      });
      response.on('end', () => {
        this.state(4);
        this.onload?.();
      });
      response.on('aborted', () => this.fail());
      response.on('error', () => this.fail());
    });
    request.on('error', () => this.fail());
    this.request = request;
    if (typeof body === 'string') request.write(body);
    request.end();
  }

  getResponseHeader(name: string): string | null {
    // Node keeps response header names in lower case, so a lookup for Content-Type has to be
    // lowered to match.
    const value = this.responseHeaders[name.toLowerCase()];
    return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
  }

  abort(): void {
    this.request?.destroy();
  }

  private failed = false;
  private fail(): void {
    // One broken connection can raise both aborted and error; the flag lets the first through, so
    // onerror runs once.
    if (this.failed) return;
    this.failed = true;
    this.state(4);
    this.status = 0;
    this.onerror?.();
  }

  private state(value: number): void {
    this.readyState = value;
    this.onreadystatechange?.();
  }
}
