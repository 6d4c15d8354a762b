import type { HttpAnswer, HttpRequest } from './types';

/**
 * The platform's XMLHttpRequest, on the phone and in the browser alike: a phone's form
 * sends its picked files by their address, and the certificates are checked as usual.
 */
export function sendHttp(request: HttpRequest): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url, true);
    xhr.responseType = 'text';
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.onload = () =>
      resolve({
        status: xhr.status,
        contentType: xhr.getResponseHeader('content-type') ?? '',
        text: xhr.responseText,
      });
    xhr.onerror = xhr.ontimeout = xhr.onabort = () => reject(new TypeError('no answer'));
    xhr.send(request.body);
  });
}
