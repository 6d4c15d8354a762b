/** One request as the wrapper hands it over: its three headers are all that is sent. */
export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** A form sets its own multipart type with the boundary. */
  readonly body: FormData | null;
}

/** Whatever came back, any status; the body as text for the wrapper to decode. */
export interface HttpAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly text: string;
}
