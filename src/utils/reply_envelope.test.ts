/*
 * Reads the same replies through a strict envelope and one that accepts text, and compares where
 * they differ ("Status") and where they agree (the other keys). Both subclasses pass `fill` a
 * parser that wraps the raw map, so `data` can be compared as it came.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from './json_fields';
import { ReplyEnvelope, TextStatusReplyEnvelope } from './reply_envelope';

class Payload {
  constructor(readonly json: JsonMap) {}

  toJson(): JsonMap {
    return this.json;
  }
}

class StrictReply extends ReplyEnvelope<Payload> {
  static fromJson(json: JsonMap): StrictReply {
    return new StrictReply().fill(json, (map) => new Payload(map));
  }
}

class TextReply extends TextStatusReplyEnvelope<Payload> {
  static fromJson(json: JsonMap): TextReply {
    return new TextReply().fill(json, (map) => new Payload(map));
  }
}

describe('reply "Status"', () => {
  // Columns are the sent value, the strict reading and the text reading. The text "true" gives
  // undefined when strict but true as text; 1 becomes "1", which is neither word, so both give
  // undefined.
  it.each([
    [true, true, true],
    [false, false, false],
    ['true', undefined, true],
    ['false', undefined, false],
    ['yes', undefined, undefined],
    [1, undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
  ])('%j reads as %j, or %j where text counts', (status, strict, text) => {
    expect(StrictReply.fromJson({ Status: status }).status).toBe(strict);
    expect(TextReply.fromJson({ Status: status }).status).toBe(text);
    // An undefined status has to give false here, not undefined.
    expect(TextReply.fromJson({ Status: status }).isStatusTrue).toBe(text === true);
  });
});

describe('reply envelope', () => {
  it('reads and writes the other keys the same way', () => {
    const reply = { Status: true, success: '2.5', data: { id: 7 }, msg: 'Done' };
    for (const model of [StrictReply.fromJson(reply), TextReply.fromJson(reply)]) {
      expect(model.success).toBe(2.5);
      expect(model.data?.json).toEqual({ id: 7 });
      expect(model.toJson()).toEqual({ Status: true, success: 2.5, data: { id: 7 }, msg: 'Done' });
    }
  });

  it('writes no "data" when the reply had no record there', () => {
    // An array is not a record, so "data" is left out, while the other missing keys are written as
    // null.
    expect(StrictReply.fromJson({ data: [1] }).toJson()).toEqual({ Status: null, success: null, msg: null });
  });
});
