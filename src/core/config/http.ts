/** Every JSON exchange of the app goes through these two, so errors look the same everywhere. */
import { http } from '../../platform/http';

export const POST_JSON_TIMEOUT_MS = 12_000;

export type JsonResult = unknown;

export interface PostJsonOptions {
  headers?: Record<string, string>;
  body?: unknown;
}

function parseBody(text: string): JsonResult {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function readResponse(response: Response): Promise<JsonResult> {
  const text = await response.text();
  // Callers look for the server's error codes in the message, so the body travels with it.
  if (!response.ok) throw new Error(`http_${response.status}:${text}`);
  return parseBody(text);
}

/** Without a time limit the exchange waits as long as the connection does. */
export async function getJson(url: string, timeoutMs?: number): Promise<JsonResult> {
  const controller = new AbortController();
  const timer = timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await http.fetch(url, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    return await readResponse(response);
  } finally {
    clearTimeout(timer);
  }
}

export async function postJson(
  url: string,
  options: PostJsonOptions = {},
  timeoutMs: number = POST_JSON_TIMEOUT_MS,
): Promise<JsonResult> {
  const controller = new AbortController();
  // The limit covers the whole exchange, up to the last byte of the body.
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      for (const existing of Object.keys(headers)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
      }
      headers[name] = value;
    }
    const response = await http.fetch(url, {
      method: 'POST',
      headers,
      body: JSON.stringify(options.body ?? {}),
      signal: controller.signal,
    });
    return await readResponse(response);
  } finally {
    clearTimeout(timer);
  }
}
