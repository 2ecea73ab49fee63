import type { Json } from '../platform/server/envelope';
import { mapHost } from '../platform/settings';

/** A place as the branches list gives it, in decimal degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Raised when a branch's `latlng` cannot be read as two decimal numbers. */
class CoordinateError extends Error {
  override name = 'CoordinateError';
}

// A decimal number: an optional sign, digits with an optional point (or a point and digits), and
// an optional exponent. No hexadecimal, no "Infinity" or "NaN", nothing after the number.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function decimal(piece: string | undefined, what: string): number {
  const text = piece?.trim() ?? '';
  const value = DECIMAL.test(text) ? Number(text) : Number.NaN;
  if (!Number.isFinite(value)) throw new CoordinateError(`The ${what} is not a decimal number`);
  return value;
}

/**
 * Reads a branch's `latlng`: the latitude, a comma and the longitude, each a finite decimal number
 * with blanks around it allowed; pieces after the longitude are ignored.
 */
export function parseLatLng(latlng: Json | undefined): Coordinates {
  if (typeof latlng !== 'string') throw new CoordinateError('The branch has no latlng text');
  const pieces = latlng.split(',');
  if (pieces.length < 2) throw new CoordinateError('The latlng holds no comma');
  return { latitude: decimal(pieces[0], 'latitude'), longitude: decimal(pieces[1], 'longitude') };
}

/**
 * The shortest decimal text that reads back as the same number, always with a digit after the
 * point: 25 is "25.0", -0 is "-0.0"; below a millionth and from 10^21 on, exponent form (1e-7,
 * 1e+21).
 */
export function numberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** The map service's directions from the phone's current location to the place. */
export function directionsAddress({ latitude, longitude }: Coordinates): string {
  return `https://${mapHost}/maps?saddr=Current+Location&daddr=${numberText(latitude)},${numberText(longitude)}`;
}
