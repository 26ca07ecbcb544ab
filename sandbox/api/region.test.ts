/*
 * Drives the shop/region path through callApi and checks three things: which region ids a form
 * body selects, how the whole tree links together, and which bodies are refused. The regions
 * helper asserts success and unwraps the list, so the refusal cases go to callApi directly to read
 * the failed status.
 */
import { describe, expect, it } from 'vitest';
import type { RegionModel } from '../models';
import { callApi, shapeOf, sandboxPerTest } from '../testClient';

/**
 * toEqual compares arrays by position, so the order of these pairs matters as well as the names
 * and types.
 */
const REGION_SHAPE = [
  ['id', 'number'],
  ['name', 'string'],
  ['parent_id', 'number'],
  ['level', 'number'],
];

const sandbox = sandboxPerTest();

async function regions(body: string): Promise<RegionModel[]> {
  const { data, status } = await callApi(sandbox(), 'shop/region', body);
  expect(status.succeed).toBe(1);
  return (data as { regions: RegionModel[] }).regions;
}

describe('shop/region', () => {
  it.each([
    ['one level by type', 'type=0', [1, 2]],
    ['the top level when nothing is given', '', [1, 2]],
    ['the children of a parent', 'parent_id=11', [1101, 1102]],
    ['one level under one parent', 'type=3&parent_id=1301', [130101, 130102, 130103]],
    ['nothing for a parent on another level', 'type=2&parent_id=1', []],
    ['nothing under a district', 'parent_id=130101', []],
  ])('answers %s', async (_name, body, ids) => {
    expect((await regions(body)).map((region) => region.id)).toEqual(ids);
  });

  it('holds a tree of four levels in the model shape, every region but a district with children', async () => {
    const levels = await Promise.all([0, 1, 2, 3].map((type) => regions(`type=${type}`)));
    const all = levels.flat();
    for (const region of all) expect(shapeOf(region)).toEqual(REGION_SHAPE);
    levels.forEach((level, index) => {
      // The loop below asserts nothing for an empty level, so this check keeps a missing level
      // from passing.
      expect(level.length).toBeGreaterThan(1);
      for (const region of level) {
        expect(region.level).toBe(index);
        // Level 0 has no level above it, so the parent search starts at index 1. The child search
        // stops before index 3, the districts.
        if (index > 0)
          expect(levels[index - 1]?.some((parent) => parent.id === region.parent_id)).toBe(true);
        if (index < 3)
          expect(levels[index + 1]?.some((child) => child.parent_id === region.id)).toBe(true);
      }
    });
    const names = all.map((region) => region.name);
    // The data has to keep at least one name that starts with a digit and one that starts with
    // neither a letter nor a number.
    expect(names.some((name) => /^\d/.test(name))).toBe(true);
    expect(names.some((name) => /^[^\p{L}\p{N}]/u.test(name))).toBe(true);
  });

  it.each([
    ['a type beyond the districts', 'type=4', /type/],
    ['a type that is no number', 'type=city', /type/],
    ['a parent that is no id', 'parent_id=-1', /parent_id/],
  ])('refuses %s with a message', async (_name, body, message) => {
    const { status } = await callApi(sandbox(), 'shop/region', body);
    expect(status.succeed).toBe(0);
    expect(status.error_desc).toMatch(message);
  });
});
