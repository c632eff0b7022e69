/**
 * Types for the JavaScript module that counts test places and splits them in two.
 */
export type TestPlace = [place: string, count: number];
export function testPlaces(listReport: unknown): TestPlace[];
export function splitPlaces(places: readonly TestPlace[], share: number): [string[], string[]];
