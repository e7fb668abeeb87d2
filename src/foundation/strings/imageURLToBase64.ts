/**
 * Downloads a picture and gives it as Base64 text (no "data:" prefix), for
 * sharing a product. The body is read in memory, so no temporary file is left.
 */
import { bytesToBase64 } from './base64';
import { readHttpHost } from './urlHost';

/** Why a picture could not be had; `status` is the HTTP status of a refused download. */
export class ImageDownloadError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'ImageDownloadError';
    this.status = status;
  }
}

/**
 * The Base64 text of the picture at an http(s) address. Any failure (another
 * kind of address, no connection, an HTTP error status, an unreadable body)
 * rejects with an `ImageDownloadError`, which the caller handles.
 */
export async function imageURLToBase64(url: unknown): Promise<string> {
  if (typeof url !== 'string' || readHttpHost(url) === undefined) {
    throw new ImageDownloadError('Only http and https pictures are downloaded');
  }
  let response: Response;
  try {
    response = await fetch(url.trim());
  } catch {
    throw new ImageDownloadError('The picture could not be downloaded');
  }
  if (!response.ok) {
    throw new ImageDownloadError('The picture could not be downloaded', response.status);
  }
  try {
    return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
  } catch {
    throw new ImageDownloadError('The picture could not be read', response.status);
  }
}
