/*
 * Checks a requirement's answer through its three states (unanswered, no and yes), along with its
 * JSON form and its copies. Undefined means unanswered while false is a real answer, and several
 * tests guard that difference.
 */
import { autorun, runInAction } from 'mobx';

import { Requirement } from './requirement';

/**
 * There is no isSelected here, so a requirement made from this record starts unanswered.
 */
const record = {
  slug: 'stairs',
  name: 'Stairs',
  description: 'Are there stairs?',
  isRequired: true,
  notSelectedName: 'No stairs',
  notSelectedDescription: 'Ground floor',
  selectedName: 'Stairs',
  selectedDescription: 'Carried upstairs',
};

describe('Requirement', () => {
  it('has no current answer until answered, then the answer’s name', () => {
    const requirement = new Requirement(record);
    expect(requirement.currentSelected).toBeUndefined();
    requirement.isSelected = false;
    expect(requirement.currentSelected).toBe('No stairs');
    requirement.isSelected = true;
    expect(requirement.currentSelected).toBe('Stairs');
  });

  it('reads a null answer from the server as unanswered', () => {
    expect(new Requirement({ ...record, isSelected: null }).isSelected).toBeUndefined();
  });

  it('lets observers redraw when the answer changes', () => {
    const requirement = new Requirement(record);
    const seen: (string | undefined)[] = [];
    // The function runs once straight away, which gives the leading undefined, and then after each
    // action that changes the answer: three entries in all.
    const dispose = autorun(() => seen.push(requirement.currentSelected));
    runInAction(() => (requirement.isSelected = true));
    runInAction(() => (requirement.isSelected = false));
    dispose();
    expect(seen).toEqual([undefined, 'Stairs', 'No stairs']);
  });

  it('is written without isSelected while unanswered', () => {
    const json = JSON.parse(JSON.stringify(new Requirement(record)));
    expect(json).not.toHaveProperty('isSelected');
    expect(json).not.toHaveProperty('currentSelected');
  });

  // Only undefined members are filtered out, so an answer of false is still written, in fifth
  // place.
  it('is written with its nine members in order once answered', () => {
    const requirement = new Requirement(record);
    requirement.isSelected = false;
    expect(Object.keys(requirement.toJSON())).toEqual([
      'slug',
      'name',
      'description',
      'isRequired',
      'isSelected',
      'notSelectedName',
      'notSelectedDescription',
      'selectedName',
      'selectedDescription',
    ]);
    expect(requirement.toJSON().isSelected).toBe(false);
  });

  it('leaves out members the record lacked; made without one it is empty', () => {
    expect(new Requirement({ slug: 'x', isRequired: false }).toJSON()).toEqual({
      slug: 'x',
      isRequired: false,
    });
    expect(new Requirement().toJSON()).toEqual({});
  });

  // The copy is built from the original's JSON form, so it carries the answer over but holds an
  // observable of its own.
  it('copies with the answer, and answering the copy leaves the original alone', () => {
    const original = new Requirement(record);
    original.isSelected = true;
    const copy = original.copy();
    expect(copy).not.toBe(original);
    expect(copy.toJSON()).toEqual(original.toJSON());
    copy.isSelected = false;
    expect(original.isSelected).toBe(true);
  });
});
