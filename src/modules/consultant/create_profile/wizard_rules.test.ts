/*
 * Checks the shared wizard rules against real create and edit controllers and against small
 * hand-made data. The step and skill groups build a new controller inside each test, after the
 * setup hook, so tile flags from one case do not reach the next. The name, tree and date groups
 * call their functions on plain values and need no controller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { put } from '@/framework';
import { EditConsultantProfileLogic } from '@/modules/consultant/edit_consultant_profile';
import { CreateProfileLogic } from './logic';
import { SkillInfoPostModel } from './models/model_post_skill_info';
import { SubCategories } from './models/model_categories';
import { tickEntry } from './skill_tree';
import { setUpWizardTest } from '@/test/wizard_test_setup';
import { canOpenStep, completeStep, endsBeforeStart, idForName, skillStepCanAdvance } from './wizard_rules';
import { Categories } from '@/models/consultant_profile';

/**
 * Writes each tile as two digits, active first and done second, so "01 10 00 00 00" reads as first
 * tile done, second tile active, the rest untouched.
 */
const flags = (logic: CreateProfileLogic) =>
  logic.steppers.map((tile) => `${+tile.isActive}${+tile.isDone}`).join(' ');

describe('the step rule', () => {
  beforeEach(() => setUpWizardTest());

  it('marks the step done, the next active, and shows the fixed successor', () => {
    const logic = put(new CreateProfileLogic());
    expect(flags(logic)).toBe('10 00 00 00 00');
    expect([0, 1, 2, 3, 4].map((index) => canOpenStep(logic, index))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    completeStep(logic, 1);
    expect(flags(logic)).toBe('01 10 00 00 00');
    expect(logic.currentStepIndex).toBe(1);
    // Tile 0 opens because it is done and tile 1 because it is active; tile 2 is neither, so it
    // stays shut.
    expect([0, 1, 2].map((index) => canOpenStep(logic, index))).toEqual([true, true, false]);
  });

  it('completing an earlier step again jumps to its successor whatever was done beyond it', () => {
    const logic = put(new CreateProfileLogic());
    completeStep(logic, 1);
    completeStep(logic, 2);
    completeStep(logic, 3);
    logic.updateCurrentStepIndex(0);
    // The three earlier calls leave "01 01 01 10 00". Completing step 0 again sets tile 1 active
    // without clearing its done flag, which gives 11, and tile 3 keeps its active flag because
    // only the current tile and the one after it are touched.
    completeStep(logic, 1);
    expect(logic.currentStepIndex).toBe(1);
    expect(flags(logic)).toBe('01 11 01 10 00');
  });

  it('the account step marks only itself', () => {
    const logic = put(new CreateProfileLogic());
    logic.currentStepIndex = 4;
    // A null successor returns before the next tile or the step index is changed, so the index
    // remains 4.
    completeStep(logic, null);
    expect(logic.steppers[4]).toMatchObject({ isActive: false, isDone: true });
    expect(logic.currentStepIndex).toBe(4);
  });

  it('the edit wizard opens every step at any time', () => {
    const logic = put(new EditConsultantProfileLogic());
    expect([0, 1, 2, 3, 4].map((index) => canOpenStep(logic, index))).toEqual([true, true, true, true, true]);
  });
});

describe('the names-to-id rule', () => {
  // The two equal names sit at positions 0 and 2, whose ids differ (166 and 999), so the result
  // shows which position was used.
  const records = [{ id: 166 }, { id: 101 }, { id: 999 }];
  it.each([
    ['Pakistan', 166, 'the first of two equal names'],
    ['India', 101, 'a listed name'],
    ['Nepal', undefined, 'a name the list lacks'],
    [null, undefined, 'no choice'],
  ])('%s gives %s (%s)', (name, id, _case) => {
    expect(idForName(['Pakistan', 'India', 'Pakistan'], records, name)).toBe(id);
  });

  it('a position the records do not reach has no id', () => {
    // "India" is at position 1 but the records end at 0, so the lookup yields undefined instead of
    // throwing.
    expect(idForName(['Pakistan', 'India'], [{ id: 166 }], 'India')).toBeUndefined();
    expect(idForName(['Pakistan'], undefined, 'Pakistan')).toBeUndefined();
  });
});

describe('the skill step may lead on', () => {
  beforeEach(() => setUpWizardTest());
  // An empty category list still counts as posted, since the rule asks only whether the reply has
  // data.
  const posted = () => SkillInfoPostModel.fromJson({ Status: true, data: { categories: [] } });

  // The create rows follow the posted reply alone; the edit rows advance when exactly one of the
  // two flags holds.
  it.each([
    ['create', false, false, false],
    ['create', true, false, true],
    ['edit', false, false, false],
    ['edit', true, false, true],
    ['edit', false, true, true],
    ['edit', true, true, false],
  ] as const)('%s wizard, posted %s, saved links %s: %s', (kind, isPosted, saved, advances) => {
    const logic = kind === 'create' ? put(new CreateProfileLogic()) : put(new EditConsultantProfileLogic());
    if (isPosted) logic.skillInfoPostModel = posted();
    if (saved)
      logic.savedCategories = [Categories.fromJson({ id: 1, category: { id: 11, name: 'Cardiology' } })];
    expect(skillStepCanAdvance(logic)).toBe(advances);
  });
});

describe('the category tree tick rules', () => {
  // Three levels: 101 holds 1011 and 1012, and 1011 holds 9. The third level shows how far a tick
  // or untick reaches.
  const tree = SubCategories.fromJson({
    id: 101,
    parent_id: 1,
    name: 'Cardiology',
    sub_categories: [
      {
        id: 1011,
        parent_id: 101,
        name: 'Check-ups',
        sub_categories: [{ id: 9, parent_id: 1011, name: 'Deep' }],
      },
      { id: 1012, parent_id: 101, name: 'Pressure' },
    ],
  });
  const checkUps = tree.subCategories![0];
  const pressure = tree.subCategories![1];

  // The columns are the starting selection, the entry, whether it is a deeper row, and the result.
  // Order counts in the comparison: newly ticked children come first, then the entry, then its
  // parent, as in 9, 1011, 101.
  it.each([
    ['ticking a top-level card ticks its direct sub-categories', [1], tree, false, [1, 1011, 1012, 101]],
    ['unticking it unticks them, deeper ticks stay', [1, 101, 1011, 1012, 9], tree, false, [1, 9]],
    ['ticking a deeper row also ticks its parent', [1], pressure, true, [1, 1012, 101]],
    ['the parent is not listed twice', [1, 101], pressure, true, [1, 101, 1012]],
    ['unticking a deeper row leaves its parent', [1, 101, 1012], pressure, true, [1, 101]],
    ['a deeper row with children carries them', [1], checkUps, true, [1, 9, 1011, 101]],
    ['children already ticked are not added again', [1, 1011], tree, false, [1, 1011, 1012, 101]],
  ])('%s', (_case, selection, entry, deeper, expected) => {
    expect(tickEntry(selection, entry, deeper)).toEqual(expected);
  });
});

describe('the date rule', () => {
  // Months count from zero, so these are March dates. Each becomes a day number without its time:
  // 5 March 2020 is 20200205 at 23:00 and at 01:00 alike, so the third row is not refused.
  it.each([
    [new Date(2020, 2, 5), new Date(2020, 2, 4), true],
    [new Date(2020, 2, 5), new Date(2020, 2, 5), false],
    [new Date(2020, 2, 5, 23), new Date(2020, 2, 5, 1), false],
    [new Date(2020, 2, 5), new Date(2021, 0, 1), false],
    [null, new Date(2020, 2, 5), false],
  ])('from %s to %s ends before it starts: %s', (from, to, refused) => {
    expect(endsBeforeStart(from, to)).toBe(refused);
  });
});
