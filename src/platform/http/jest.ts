import { request as nodeRequest } from 'node:http';

import type { HttpAnswer, HttpRequest } from './types';

// jest's stand-in (jest.config.js maps the folder here): the tests' back-end double answers
// over the machine's own HTTP; the form is encoded the way a browser encodes it.
export async function sendHttp(request: HttpRequest): Promise<HttpAnswer> {
  const headers: Record<string, string> = { ...request.headers };
  let body: Buffer | undefined;
  if (request.body) {
    const encoded = new Response(request.body);
    body = Buffer.from(await encoded.arrayBuffer());
    headers['Content-Type'] = encoded.headers.get('content-type') ?? '';
  }
  return new Promise((resolve, reject) => {
    const sent = nodeRequest(request.url, { method: request.method, headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('error', reject);
      answer.on('end', () => {
        if (!answer.complete) return reject(new TypeError('the answer was cut'));
        resolve({
          status: answer.statusCode ?? 0,
          contentType: String(answer.headers['content-type'] ?? ''),
          text: Buffer.concat(chunks).toString('utf8'),
        });
      });
    });
    sent.on('error', reject);
    sent.end(body);
  });
}
