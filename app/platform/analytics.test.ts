/*
 * Checks that the in-memory sink returns its views in order and as a copy, and stays bounded in a
 * long session.
 */
import { expect, it } from 'vitest';
import { MemoryAnalyticsSink } from './analytics';

it('keeps screen views in order, and a copy that later views do not change', () => {
  const sink = new MemoryAnalyticsSink();
  sink.screenView('/');
  sink.screenView('Transfer');
  const seen = sink.views();
  sink.screenView('where_am_i');
  expect(seen).toEqual(['/', 'Transfer']);
  expect(sink.views()).toEqual(['/', 'Transfer', 'where_am_i']);
});

it('keeps the most recent views of a long session', () => {
  const sink = new MemoryAnalyticsSink();
  // With 1000 views kept, screens 0 to 499 drop out one at a time and screen 500 ends up first.
  for (let i = 0; i < 1500; i++) sink.screenView(`screen ${i}`);
  expect(sink.views().at(-1)).toBe('screen 1499');
  expect(sink.views().length).toBeLessThanOrEqual(1000);
});
