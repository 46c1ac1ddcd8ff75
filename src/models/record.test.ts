/*
 * Pins down how record classes built from a field table read JSON and write it back, first on a
 * small sample table, then on a paginated list and on subclasses with members of their own.
 * `Sample` is loose with a few strict parts, so one class shows both behaviours. The table decides
 * the written order and the strictness of each field, and the helpers that derive new tables from
 * `Sample.schema` must preserve both. Several cases read twice or in a set order on purpose, to
 * show that one reading leaves nothing behind for the next.
 */
import { describe, expect, it } from 'vitest';
import { ConsultantRecord } from './consultant';
import { defineEnvelope } from './envelope';
import { definePageRecord, hasMorePages } from './page_record';
import { defineRecord, field, RecordShapeError, reordered, withFieldsAfter, without } from './record';

/**
 * Strict by its own mode, so it refuses a bad `id` even when nested in a loose record.
 */
const Child = defineRecord({ id: field.int('id') }, { mode: 'strict' });

/**
 * The order of these fields is the order the writing cases expect. The last two set 'strict' for
 * themselves while the record around them is loose.
 */
const Sample = defineRecord({
  name: field.text('name'),
  count: field.int('count'),
  ratio: field.number('ratio'),
  open: field.bool('open'),
  extra: field.any('extra'),
  child: field.record('child', Child),
  children: field.list('children', Child),
  strictName: field.text('strict_name', 'strict'),
  strictChildren: field.list('strict_children', Child, 'strict'),
});

describe('reading a field', () => {
  // Columns: label, JSON, the member looked at and its expected value. Even `field.any`, which
  // keeps values as they came, turns null into unset.
  it.each([
    ['text from a number, loose', { name: 12 }, 'name', '12'],
    ['text from an object, loose', { name: {} }, 'name', undefined],
    ['a number from numeric text, loose', { count: '7' }, 'count', 7],
    ['a number from other text, loose', { count: 'seven' }, 'count', undefined],
    ['a boolean from text, loose', { open: 'true' }, 'open', undefined],
    ['any value kept as it came', { extra: [1, 'a'] }, 'extra', [1, 'a']],
    ['null as unset', { name: null, extra: null }, 'extra', undefined],
    ['a nested record that is no object, loose', { child: 'x' }, 'child', undefined],
  ])('%s', (_label, json, member, expected) => {
    expect((Sample.fromJson(json) as unknown as Record<string, unknown>)[member]).toEqual(expected);
  });

  // The last column is the key the error must name; null marks the one row that must not throw.
  // For a nested record it is the inner key, "id", not the "child" that holds it.
  it.each([
    ['a text holding a number', { strict_name: 3 }, 'strict_name'],
    ['a whole number holding a fraction', { child: { id: 1.5 } }, 'id'],
    ['a list element that is no record', { strict_children: [{ id: 1 }, 2] }, 'strict_children'],
    ['a list element that is no record, loose: dropped', { children: [{ id: 1 }, 2] }, null],
  ])('strict: rejects %s, naming the key', (_label, json, key) => {
    // The same list that the strict field refuses loses only its bad element here, so one record
    // remains.
    if (key === null) return expect(Sample.fromJson(json).children).toHaveLength(1);
    expect(() => Sample.fromJson(json)).toThrow(RecordShapeError);
    // `toThrow` checks only the class of the error, so the input is read again to look at its
    // `key`. The check above has already shown that this input throws.
    try {
      Sample.fromJson(json);
    } catch (error) {
      expect((error as RecordShapeError).key).toBe(key);
    }
  });

  it('leaves an absent list unset and keeps an empty one, elements in order', () => {
    // Absent and empty must stay distinguishable: undefined means that no list was sent, [] that
    // it had no elements.
    expect(Sample.fromJson({}).children).toBeUndefined();
    expect(Sample.fromJson({ children: [] }).children).toEqual([]);
    expect(Sample.fromJson({ children: [{ id: 2 }, { id: 1 }] }).children?.map((c) => c.id)).toEqual([2, 1]);
  });
});

describe('writing a record back', () => {
  it('writes every scalar (null when unset) in table order, nested ones only when set', () => {
    const json = Sample.fromJson({ count: 3, child: { id: 9 } }).toJson();
    // `children` and `strict_children` are missing because unset lists are not written, whereas
    // the unset `strict_name` is a scalar and appears as null.
    expect(Object.keys(json)).toEqual(['name', 'count', 'ratio', 'open', 'extra', 'child', 'strict_name']);
    expect(json).toMatchObject({ name: null, count: 3, child: { id: 9 } });
  });

  it('makes an empty record with new, every field unset', () => {
    const empty = new Sample();
    expect(empty.name).toBeUndefined();
    expect(empty.toJson().children).toBeUndefined();
  });

  it('reads without its class as this (handed on as a callback)', () => {
    // Taken off the class, the function has no `this` when called, so the reader must not depend
    // on it.
    const read = Sample.fromJson;
    expect(read({ name: 'a' }).name).toBe('a');
  });

  it('writes a record-or-null field as null when unset, and never writes a raw view back', () => {
    // Two fields read the same key: one as a `Child`, one as the raw object. Only the first may
    // write it, or the two would compete for "details".
    const Upload = defineRecord({
      details: field.record('details', Child),
      raw: field.raw('details'),
      owner: field.recordOrNull('owner', Child),
    });
    const details = { id: 4, extra: 'kept' };
    const upload = Upload.fromJson({ details });
    expect(upload.raw).toEqual(details);
    // The raw view is an object of its own, so assigning to its keys does not alter the reply it
    // was read from.
    expect(upload.raw).not.toBe(details);
    // "extra" is gone because `Child` has no field for it; only `raw` still shows it.
    expect(upload.toJson()).toEqual({ details: { id: 4 }, owner: null });
  });

  it('writes a reordered table in its own order, with the same fields', () => {
    // The list of names selects as well as orders: the seven fields not named are dropped.
    const Reversed = defineRecord(reordered(Sample.schema, ['open', 'name']));
    expect(Object.keys(Reversed.fromJson({ name: 5, open: true }).toJson())).toEqual(['open', 'name']);
    expect(Reversed.fromJson({ name: 5 }).name).toBe('5');
  });

  it('places added fields after the named one', () => {
    const Wider = defineRecord(withFieldsAfter(Sample.schema, 'ratio', { about: field.text('about') }));
    // `name`, `count` and `ratio` take positions 0 to 2, so a field placed after `ratio` lands at
    // 3.
    expect(Object.keys(new Wider().toJson())[3]).toBe('about');
  });

  it('leaves the named fields out and keeps the others in their order and strictness', () => {
    const Narrower = defineRecord(without(Sample.schema, ['count', 'child', 'children']));
    const narrower = Narrower.fromJson({ name: 5, count: 2, strict_name: 'a' });
    expect(Object.keys(narrower.toJson())).toEqual(['name', 'ratio', 'open', 'extra', 'strict_name']);
    expect(narrower.name).toBe('5');
    // The field's own strictness travels with it into the derived table, although the new record
    // is loose.
    expect(() => Narrower.fromJson({ strict_name: 3 })).toThrow(RecordShapeError);
  });
});

describe('shared records', () => {
  // Page records are strict unless told otherwise, which the refusals further down rely on.
  const PageOfConsultants = definePageRecord(ConsultantRecord);

  it('reads a page of consultants and tells whether more pages follow', () => {
    const page = PageOfConsultants.fromJson({
      current_page: 1,
      last_page: 2,
      data: [{ id: 5, user_id: 8, fee: '20', user: { first_name: 'Ada' }, category: { name: 'Law' } }],
      next_page_url: null,
    });
    expect(page.data?.[0].user?.firstName).toBe('Ada');
    expect(page.data?.[0].category?.name).toBe('Law');
    expect(page.data?.[0].fee).toBe('20');
    expect(hasMorePages(page)).toBe(true);
    const json = page.toJson();
    // An unset scalar is written as null, but the unset "links" list is left out altogether.
    expect(json.next_page_url).toBeNull();
    expect('links' in json).toBe(false);
  });

  /** A long page of good consultants, the one at `at` changed by `spoil`. */
  const longPage = (at: number, spoil: (record: Record<string, unknown>) => void) => ({
    current_page: 1,
    last_page: 1,
    data: Array.from({ length: 300 }, (_, index) => {
      // Built anew for each index, nested objects included, so `spoil` changes one record and no
      // other.
      const record: Record<string, unknown> = {
        id: index,
        user_id: 1000 + index,
        description: { text: 'kept as it came' },
        status: 1,
        fee: '20',
        created_at: '2024-01-02',
        ratingAvg: 4,
        category: { id: 3, name: 'Law' },
        user: { id: 1000 + index, first_name: 'Ada', image_path: null },
      };
      // With `at` set to -1 no index matches, which gives a page without a bad record.
      if (index === at) spoil(record);
      return record;
    }),
  });

  it('keeps the values of a long page as they came, null as unset', () => {
    const page = PageOfConsultants.fromJson(longPage(-1, () => {}));
    // The last of 300 records, to show that late elements are read just like early ones.
    const last = page.data?.[299];
    expect(last?.id).toBe(299);
    expect(last?.description).toEqual({ text: 'kept as it came' });
    expect(last?.fee).toBe('20');
    expect(last?.createdAt).toBe('2024-01-02');
    expect(last?.user?.firstName).toBe('Ada');
    expect(last?.user?.imagePath).toBeUndefined();
    expect(last?.category?.name).toBe('Law');
  });

  // Columns: label, the key the error must name, and the change to one record. Where the fault
  // sits inside `category` or `user`, the inner key is expected.
  it.each([
    ['a fraction for a whole number', 'status', (r: Record<string, unknown>) => (r.status = 1.5)],
    ['numeric text for a whole number', 'user_id', (r: Record<string, unknown>) => (r.user_id = '8')],
    ['a number for a text', 'created_at', (r: Record<string, unknown>) => (r.created_at = 5)],
    ['true for a whole number', 'ratingAvg', (r: Record<string, unknown>) => (r.ratingAvg = true)],
    ['a list for a text', 'name', (r: Record<string, unknown>) => (r.category = { name: ['Law'] })],
    [
      'a number for a nested text',
      'first_name',
      (r: Record<string, unknown>) => (r.user = { first_name: 3 }),
    ],
    ['text for a nested record', 'user', (r: Record<string, unknown>) => (r.user = 'Ada')],
  ])('refuses a long page whose one record has %s, naming its key', (_label, key, spoil) => {
    // 250 good records come before the bad one, so a check of only the first few would let it
    // through. One bad record refuses the whole page.
    const read = () => PageOfConsultants.fromJson(longPage(250, spoil));
    expect(read).toThrow(RecordShapeError);
    expect(read).toThrow(`"${key}"`);
  });

  it('still reads loose values as meant after a long page (the kept kinds aside)', () => {
    // The result is dropped on purpose: the strict page is read only so that any state it left
    // behind would show in the loose reading below.
    PageOfConsultants.fromJson(longPage(-1, () => {}));
    // A loose whole-number field keeps 2.5, neither rounding nor dropping it, and 0 counts as a
    // value, not as unset.
    expect(Sample.fromJson({ name: 7, count: 2.5, ratio: '0.5', open: 'yes', extra: 0 })).toMatchObject({
      name: '7',
      count: 2.5,
      ratio: 0.5,
      open: undefined,
      extra: 0,
    });
  });

  it('an envelope without "data" writes only its three other keys', () => {
    const Envelope = defineEnvelope(Child, { status: 'text' });
    const reply = Envelope.fromJson({ Status: 'true', success: 1, data: null, msg: 'ok' });
    expect(reply.status).toBe(true);
    // The status arrived as text but is written as a boolean, and the null "data" is omitted
    // rather than written as null.
    expect(reply.toJson()).toEqual({ Status: true, success: 1, msg: 'ok' });
  });
});

describe('a record class with behaviour of its own', () => {
  class Named extends defineRecord({ first: field.text('first'), last: field.text('last') }) {
    /**
     * `declare` narrows the type without creating a property. A plain static field could define an
     * undefined `fromJson` on `Named` and hide the inherited reader.
     */
    declare static fromJson: (json: Record<string, unknown>) => Named;
    get fullName(): string {
      return `${this.first ?? ''} ${this.last ?? ''}`;
    }
  }

  it('reads instances of the subclass, also when its reader is handed on alone', () => {
    const read = Named.fromJson;
    const named = read({ first: 'Ada', last: 'Lovelace' });
    expect(named).toBeInstanceOf(Named);
    expect(named.fullName).toBe('Ada Lovelace');
    // `fullName` is a getter outside the field table, so it is not written.
    expect(named.toJson()).toEqual({ first: 'Ada', last: 'Lovelace' });
  });

  it('keeps one reader per class: the plain class read first does not hand its reader to a subclass', () => {
    const Plain = defineRecord({ first: field.text('first') });
    class Greeting extends Plain {
      get hello(): string {
        return `Hello ${this.first ?? ''}`;
      }
    }
    // The order matters: `Plain` is read before `Greeting`, so a reader stored on the base and
    // inherited would build a `Plain` here, without `hello`.
    const plain = Plain.fromJson({ first: 'Ada' });
    const greeting = (Greeting.fromJson as (json: Record<string, unknown>) => Greeting)({ first: 'Ada' });
    expect(plain).not.toBeInstanceOf(Greeting);
    expect(greeting).toBeInstanceOf(Greeting);
    expect(greeting.hello).toBe('Hello Ada');
    // Each access gives the same function, so a reader is made once per class and not on every
    // read.
    expect(Greeting.fromJson).toBe(Greeting.fromJson);
  });
});
