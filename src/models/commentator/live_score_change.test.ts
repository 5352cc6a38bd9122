/*
 * Checks that a score push yields the match id as text and the scores as numbers, and that a
 * malformed push throws.
 */
import { describe, expect, it } from 'vitest';
import { readLiveScoreChange } from './live_score_change';

/**
 * Puts the score first in "arguments", where the reader looks; further entries must be ignored.
 */
const push = (score: Record<string, unknown>, ...more: unknown[]) => ({ arguments: [score, ...more] });

describe('readLiveScoreChange', () => {
  it.each([
    ['a text match id', push({ matchId: '901', homeScore: '2', awayScore: '1' }), '901'],
    ['a number match id as its text', push({ matchId: 901, homeScore: '2', awayScore: '1' }, 'extra'), '901'],
  ])('reads %s', (_name, payload, matchId) => {
    expect(readLiveScoreChange(payload)).toMatchObject({ matchId, homeScore: 2, awayScore: 1 });
  });

  // '1.5' has to be refused by the pattern, since `parseInt` alone would turn it into 1.
  it.each([
    ['no "arguments"', { matchId: '901' }],
    ['an empty argument list', { arguments: [] }],
    ['a score given as a number', push({ matchId: '901', homeScore: 2, awayScore: '1' })],
    ['a score that is not an integer', push({ matchId: '901', homeScore: '2', awayScore: '1.5' })],
    ['no match id', push({ homeScore: '2', awayScore: '1' })],
  ])('fails on %s', (_name, payload) => {
    expect(() => readLiveScoreChange(payload)).toThrow();
  });
});
