import type { ServerAnswer } from './server-api';

/** A JSON value as decoded. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** Raised when an answer does not have the shape its caller needs. */
export class AnswerError extends Error {
  override name = 'AnswerError';
}

/** Success is HTTP status exactly 200. */
export function isSuccess(answer: ServerAnswer): boolean {
  return answer.status === 200;
}

/** Parses the answer body as the JSON object of the envelope. */
export function parseEnvelope(answer: ServerAnswer): JsonObject {
  const value = JSON.parse(answer.text) as Json;
  if (!isObject(value)) throw new AnswerError('The answer is not a JSON object');
  return value;
}

export function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The envelope's `status` equals "ok". */
export function isOk(envelope: JsonObject): boolean {
  return envelope.status === 'ok';
}

/**
 * The text form of a JSON value, as shown and stored: a text unchanged, a number in its decimal
 * digits, true/false as words; null or a missing value is the empty text; an object or list is
 * rendered as braces around key-colon-value pairs.
 */
export function textForm(value: Json | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  return `{${Object.entries(value)
    .map(([k, v]) => `${k}: ${textForm(v)}`)
    .join(', ')}}`;
}

/**
 * The records of a list at the given place of an answer, in server order: how every list the app
 * reads is read. The place must hold a list, else the list could not be had (an `AnswerError`).
 * An element that is no JSON object (a number, a text, null, a list) is no record and is left
 * out, so that it stops neither the list nor the records around it; a list without records is an
 * empty list. What a record lacks is the reader's to tell (most show it as the empty text).
 */
export function recordList(value: Json | undefined): JsonObject[] {
  if (!Array.isArray(value)) throw new AnswerError('The answer holds no list');
  return value.filter(isObject);
}

/** The records of a record's own list (its gallery items, say), read alike: none without a list. */
export function recordsOf(value: Json | undefined): JsonObject[] {
  return Array.isArray(value) ? recordList(value) : [];
}
