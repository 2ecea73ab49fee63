/*
 * Pins down how a branch's latlng text becomes two numbers and how those numbers become a map
 * address. Accepted texts run through parseLatLng, numberText and directionsAddress in turn, so
 * one table row settles both the reading and the printing. Refused inputs must make parseLatLng
 * throw.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '../platform/server/envelope';
import { directionsAddress, numberText, parseLatLng } from './coordinates';

/**
 * Spelled out here instead of built from the settings, so a changed host or query makes these
 * cases fail.
 */
const DIRECTIONS = 'https://maps.google.com/maps?saddr=Current+Location&daddr=';

describe('the coordinate rule and the directions address', () => {
  it.each<[Json | undefined, string, string, string]>([
    ['12.34,56.78', '12.34', '56.78', '12.34,56.78'],
    ['25.5, 55.25', '25.5', '55.25', '25.5,55.25'],
    ['12.34 , 56.78', '12.34', '56.78', '12.34,56.78'],
    [' \t12.5\n,56 ', '12.5', '56.0', '12.5,56.0'],
    ['25,55', '25.0', '55.0', '25.0,55.0'],
    ['12.34,56.78,9', '12.34', '56.78', '12.34,56.78'],
    ['12.3,45.6,7,north', '12.3', '45.6', '12.3,45.6'],
    ['0,55.25', '0.0', '55.25', '0.0,55.25'],
    ['-33.5,18.25', '-33.5', '18.25', '-33.5,18.25'],
    ['+12.5,-0', '12.5', '-0.0', '12.5,-0.0'],
    ['.5,5.', '0.5', '5.0', '0.5,5.0'],
    ['1e-7,2.5E+3', '1e-7', '2500.0', '1e-7,2500.0'],
    ['0.000001,1e20', '0.000001', '100000000000000000000.0', '0.000001,100000000000000000000.0'],
    ['1e21,-1.5e-9', '1e+21', '-1.5e-9', '1e+21,-1.5e-9'],
  ])('%j reads as %s and %s, directions to %s', (latlng, latitude, longitude, daddr) => {
    // Compared as text because the sign of zero matters: "-0" is read as -0 and printed "-0.0".
    const place = parseLatLng(latlng);
    expect([numberText(place.latitude), numberText(place.longitude)]).toEqual([
      latitude,
      longitude,
    ]);
    expect(directionsAddress(place)).toBe(DIRECTIONS + daddr);
  });

  it.each<[Json | undefined]>([
    [''],
    ['25.5'],
    ['12abc,55'],
    ['12,55abc'],
    ['0x10,55'],
    ['Infinity,55'],
    ['12,-Infinity'],
    ['NaN,1'],
    ['1e400,5'],
    ['abc,55'],
    ['north,56.78'],
    [',55'],
    ['12,'],
    ['12 5,55'],
    ['1_000,5'],
    ['٢٥,٥٥'],
    [25.5],
    [null],
    [undefined],
    [['25', '55']],
  ])('%j is refused', (latlng) => {
    // "1e400" has a valid decimal shape but overflows to Infinity, so the finite check refuses it.
    expect(() => parseLatLng(latlng)).toThrow();
  });

  it('builds the address from the numbers, never from the text it was read from', () => {
    // Number drops the padding: "0025.50" becomes 25.5 and "+055.250" becomes 55.25.
    const place = parseLatLng('  0025.50 ,+055.250');
    expect(directionsAddress(place)).toBe(`${DIRECTIONS}25.5,55.25`);
  });
});
