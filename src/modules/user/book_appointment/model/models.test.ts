/*
 * Feeds hand-written JSON to the booking models' fromJson and checks what survives. A value of the
 * wrong kind should cost only its own field, not the record or list around it. Some tests go on to
 * toJson, where a nested record that is absent is left out while an unset plain field is still
 * written.
 */
import { describe, expect, it } from 'vitest';
import { GetAppDetailForReschedule } from './get_app_detail_for_reschedule';
import { ModelStripePayment } from './model_stripe_payment';
import { FileDetails, MultipleUploadFilesModel } from './multiple_upload_files_model';
import { GetScheduleSlotsForUserModel } from './schedule_models';

describe('reading the upload record', () => {
  it.each<[string, Record<string, unknown>, Partial<FileDetails>]>([
    ['good values', { name: 'scan.pdf', size: 20.5, id: 9001 }, { name: 'scan.pdf', size: 20.5, id: 9001 }],
    ['a whole number where a real is expected', { size: 2048 }, { size: 2048 }],
    [
      'a number of the wrong kind reads as unset',
      { size: 'big', id: [1] },
      { size: undefined, id: undefined },
    ],
    ['missing keys stay unset', {}, { name: undefined, size: undefined, id: undefined }],
  ])('%s', (_case, json, expected) => {
    expect(FileDetails.fromJson(json)).toMatchObject(expected);
  });

  // The extra key has to come through as well, because the booking sends this object back as
  // received. Without "file_details" the raw value is undefined, not an empty object.
  it('keeps the accepted record exactly as received, for the booking to send back', () => {
    const details = { url: 'u', name: 'n', size: 2048, extra: 'kept', id: 9 };
    const reply = MultipleUploadFilesModel.fromJson({ Status: true, data: { file_details: details } });
    expect(reply.data?.rawFileDetails).toEqual(details);
    expect(
      MultipleUploadFilesModel.fromJson({ Status: true, data: {} }).data?.rawFileDetails,
    ).toBeUndefined();
  });
});

describe('reading the day’s schedule', () => {
  // Three entries go in and two slots come out: the text 'not a slot' is dropped, while slot 2
  // stays and loses only its is_booked, since 'no' is not a number.
  it('keeps every slot when one of them carries a field of the wrong kind', () => {
    const reply = GetScheduleSlotsForUserModel.fromJson({
      Status: true,
      data: {
        schedule: {
          id: 3,
          fee: 25.0,
          schedule_slots: [
            { id: 1, start_time: '09:00 am', is_booked: 0 },
            { id: 2, start_time: '10:00 am', is_booked: 'no' },
            'not a slot',
          ],
        },
      },
    });
    // The empty fallback makes a schedule that could not be read fail as a list mismatch instead
    // of a thrown TypeError.
    const slots = reply.data?.schedule?.scheduleSlots ?? [];
    expect(slots.map((slot) => [slot.id, slot.isBooked])).toEqual([
      [1, 0],
      [2, undefined],
    ]);
  });

  // The text 'true' is not converted, so it reads as unset, neither success nor refusal. Number
  // fields are more lenient: the reschedule test below reads payment_id '1' as 1.
  it.each([
    ['a text Status', { Status: 'true' }, undefined],
    ['a boolean Status', { Status: true }, true],
  ])('takes only a boolean as "Status": %s', (_case, json, status) => {
    expect(GetScheduleSlotsForUserModel.fromJson(json).status).toBe(status);
  });
});

describe('reading the card-payment reply', () => {
  // The last column is needed because an undefined status alone doesn't tell whether the nested
  // result was built. A null result and a missing one both leave original undefined.
  it.each<[string, Record<string, unknown>, boolean | undefined, boolean]>([
    ['paid', { headers: {}, original: { Status: true, success: 200 }, exception: null }, true, true],
    ['refused', { original: { Status: false } }, false, true],
    ['a null result', { original: null }, undefined, false],
    ['no result', {}, undefined, false],
  ])('%s', (_case, json, status, hasOriginal) => {
    const model = ModelStripePayment.fromJson(json);
    expect(model.original?.status).toBe(status);
    expect(model.original !== undefined).toBe(hasOriginal);
    // The refused case has no headers or exception in its reply, yet both keys are written; only
    // original depends on being present.
    expect(Object.keys(model.toJson())).toEqual(
      hasOriginal ? ['headers', 'original', 'exception'] : ['headers', 'exception'],
    );
  });
});

describe('reading the appointment to reschedule', () => {
  // Covers the conversions in one reply: payment keeps its fraction at 60.5, payment_id turns from
  // text into 1, and rating, having no type, comes back as the same object.
  it('takes whole and real numbers, texts, and untyped keys, and writes the keys back in order', () => {
    const reply = GetAppDetailForReschedule.fromJson({
      Status: true,
      success: 200.0,
      data: {
        appointment: {
          id: 6001,
          mentee_id: 101,
          payment: 60.5,
          payment_id: '1',
          questions: 'Stored',
          rating: { stars: 4 },
          mentor: {
            id: 104,
            first_name: 'Omar',
            country: 'not a number',
            category: { id: 3, name: 'Career' },
          },
        },
      },
    });
    const appointment = reply.data?.appointment;
    expect([appointment?.id, appointment?.menteeId, appointment?.payment, appointment?.paymentId]).toEqual([
      6001, 101, 60.5, 1,
    ]);
    expect(appointment?.questions).toBe('Stored');
    const json = appointment?.toJson() ?? {};
    // The reply has no mentor_id, yet it appears third: keys follow the order the fields are
    // declared in, not the order received.
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'mentee_id', 'mentor_id']);
    expect(json.rating).toEqual({ stars: 4 });
    // A partial match, as the mentor has more user keys than are listed here. The unreadable
    // country was dropped on reading and is written as null.
    expect(json.mentor).toMatchObject({
      id: 104,
      first_name: 'Omar',
      country: null,
      category: { id: 3, name: 'Career' },
    });
    // Unlike an unset number or text, a missing nested record leaves no key behind, not even a
    // null.
    expect('mentee' in json).toBe(false);
  });
});
