/*
 * Exercises the reply builders by passing small literal replies to `fromJson` and comparing the
 * members read, and often the JSON that `toJson` writes back. The reply classes are declared once
 * and shared between cases, but every case reads a fresh instance, so the cases do not depend on
 * their order. Loose and strict variants are set side by side where their results differ.
 */
import { describe, expect, it } from 'vitest';
import {
  defineEnvelope,
  defineListData,
  defineRecordData,
  defineSettingsReply,
  defineStatusReply,
} from './envelope';
import { defineRecord, field } from './record';

const Payload = defineRecord({ id: field.int('id') });
/**
 * Neither envelope is given a mode, so both are loose and differ only in how "Status" is read.
 */
const BoolReply = defineEnvelope(Payload);
const TextReply = defineEnvelope(Payload, { status: 'text' });

describe('reply "Status"', () => {
  // Columns: the value sent, then what `BoolReply` and `TextReply` make of it. The number 1
  // becomes the text "1", which is neither "true" nor "false", so it stays unset even where text
  // counts.
  it.each([
    [true, true, true],
    [false, false, false],
    ['true', undefined, true],
    ['false', undefined, false],
    ['yes', undefined, undefined],
    [1, undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
  ])('%j reads as %j, or %j where text counts', (status, asBool, asText) => {
    expect(BoolReply.fromJson({ Status: status }).status).toBe(asBool);
    // An unset status must give false here, not undefined, because `isStatusTrue` compares with
    // true exactly.
    expect(BoolReply.fromJson({ Status: status }).isStatusTrue).toBe(asBool === true);
    expect(TextReply.fromJson({ Status: status }).status).toBe(asText);
    expect(TextReply.fromJson({ Status: status }).isStatusTrue).toBe(asText === true);
  });
});

describe('reply envelope', () => {
  it('reads and writes the other keys the same way', () => {
    const reply = { Status: true, success: '2.5', data: { id: 7 }, msg: 'Done' };
    for (const model of [BoolReply.fromJson(reply), TextReply.fromJson(reply)]) {
      expect(model.success).toBe(2.5);
      expect(model.data?.id).toBe(7);
      // The text "2.5" was turned into a number on reading, so the number is what goes back out.
      expect(model.toJson()).toEqual({ Status: true, success: 2.5, data: { id: 7 }, msg: 'Done' });
    }
  });

  it('writes no "data" when the reply had no record there', () => {
    // A list is no record, so "data" stays unset; unset nested records are left out while unset
    // scalars are written as null.
    expect(BoolReply.fromJson({ data: [1] }).toJson()).toEqual({ Status: null, success: null, msg: null });
  });

  it('takes a fractional "success" on a strict reply only where it is said to', () => {
    expect(() => defineEnvelope(Payload, { mode: 'strict' }).fromJson({ success: 1.5 })).toThrow();
    expect(
      defineEnvelope(Payload, { mode: 'strict', success: 'number' }).fromJson({ success: 1.5 }).success,
    ).toBe(1.5);
  });

  it('a reply without a record keeps its three keys in order', () => {
    const reply = defineStatusReply().fromJson({ msg: 'ok', Status: true });
    expect(reply.isStatusTrue).toBe(true);
    // The reply sent "msg" first, so this order can only come from the field table. The keys are
    // compared as a list because `toEqual` on objects ignores order.
    expect(Object.keys(reply.toJson())).toEqual(['Status', 'success', 'msg']);
  });
});

describe('settings reply', () => {
  const Settings = defineSettingsReply(field.list('data', Payload));

  it('reads "data" as its field says and keeps "errors" as received', () => {
    const errors = { token: ['The token field is required.'] };
    const reply = Settings.fromJson({ data: [{ id: 1 }], success: 'true', message: 'm', errors });
    expect(reply.data?.map((entry) => entry.id)).toEqual([1]);
    // This field takes JSON booleans alone, so the text "true" reads as unset.
    expect(reply.success).toBeUndefined();
    expect(reply.errors).toEqual(errors);
    expect(Object.keys(reply.toJson())).toEqual(['data', 'success', 'message', 'errors']);
  });
});

describe('a "data" of one list or one record', () => {
  class Items extends defineListData('items', Payload) {}
  class Holder extends defineRecordData('item', Payload, { mode: 'strict' }) {}

  it('reads it at its key, under the same name, and writes it back there', () => {
    const items = Items.fromJson({ items: [{ id: 1 }, { id: 2 }] });
    expect(items).toBeInstanceOf(Items);
    expect(items.items?.map((entry) => entry.id)).toEqual([1, 2]);
    expect(items.toJson()).toEqual({ items: [{ id: 1 }, { id: 2 }] });
    expect(Holder.fromJson({ item: { id: 3 } }).item?.id).toBe(3);
    expect(new Items().toJson()).toEqual({});
  });

  it('follows the strictness it is given', () => {
    expect(Items.fromJson({ items: 'none' }).items).toBeUndefined();
    // An array is also of type "object" in JavaScript, so it has to be refused explicitly.
    expect(() => Holder.fromJson({ item: [] })).toThrow('"item" does not hold an object');
  });
});
