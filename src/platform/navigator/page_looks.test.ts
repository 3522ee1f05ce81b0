/*
 * Checks the rule that gives each page its look from the phases of the stack and the swipe flag.
 * Each row lists phases bottom first, `stack` turns them into page entries, and the result of
 * `looks` must match position by position. No view is rendered, so no slide or clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { looks, type Look } from './page_looks';
import { ScreenLoader } from './screen_loader';
import type { PageEntry, Phase } from './store';

const screen = ScreenLoader.ready(() => null);
/**
 * Only `phase` varies, since it is the one field `looks` reads; the rest just completes the type.
 */
const stack = (phases: Phase[]): PageEntry[] =>
  phases.map((phase, key) => ({ key, name: `p${key}`, args: undefined, screen, phase, doomed: false, settle: () => {} }));

describe('the look of each page, bottom first', () => {
  it.each<[string, Phase[], boolean, Look[]]>([
    ['no page', [], false, []],
    ['the only page', ['idle'], false, ['top']],
    ['pages below the top are hidden', ['idle', 'idle', 'idle'], false, ['hidden', 'hidden', 'top']],
    ['a page sliding in moves the one below aside', ['idle', 'idle', 'enter'], false, ['hidden', 'aside', 'enter']],
    ['a page sliding out uncovers the one below, which slides back', ['idle', 'idle', 'leave'], false, ['hidden', 'back', 'leave']],
    ['pages sliding out sit above the rest', ['idle', 'leave', 'leave'], false, ['back', 'leave', 'leave']],
    ['every page sliding out', ['leave', 'leave'], false, ['leave', 'leave']],
    ['a swipe shows the page below the top one', ['idle', 'idle', 'idle'], true, ['hidden', 'under', 'top']],
    ['a swipe over a page sliding in keeps the one below aside', ['idle', 'enter'], true, ['aside', 'enter']],
    ['a swipe while a page slides out', ['idle', 'idle', 'leave'], true, ['under', 'back', 'leave']],
    ['a page sliding in, under one sliding out', ['idle', 'enter', 'leave'], false, ['aside', 'back', 'leave']],
  ])('%s', (_what, phases, swiping, expected) => {
    // For idle, enter, leave, the top page gets "leave", the entering one "back" instead of
    // "enter", and the lowest "aside".
    expect(looks(stack(phases), swiping)).toEqual(expected);
  });
});
