/*
 * Parses one sample get-mentor-details reply and writes its consultant back to JSON, once for the
 * whole suite. The tests then inspect that written output, so they cover reading and writing
 * together.
 */
import { describe, expect, it } from 'vitest';
import { GetMentorProfileForMenteeModel } from './get_mentor_profile_for_mentee_model';

describe('the consultant details a mentee reads', () => {
  // The kinds and key order differ from the output on purpose: "mentor_id" is text once, `period`
  // is a number, and `id` comes last in both entries.
  const userDetail = {
    id: 104,
    educations: [{ mentor_id: '7', institute: 'LUMS', period: 2015, id: 1 }],
    experiences: [{ mentor_id: 7, company: 'Acme', from: '2016-01-01', id: 2 }],
    user_country: { id: 166, name: 'Pakistan', iso_code_3: 'PAK' },
  };
  const model = GetMentorProfileForMenteeModel.fromJson({ Status: true, data: { userDetail } });
  const written = model.data?.userDetail?.toJson() ?? {};

  it('writes the entries in this reply’s key order, "mentor_id" read as a number', () => {
    const [education] = written.educations as Record<string, unknown>[];
    const [experience] = written.experiences as Record<string, unknown>[];
    // Array equality checks order too, and absent keys such as "degree" must still be written.
    expect(Object.keys(education)).toEqual([
      'id',
      'mentor_id',
      'institute',
      'degree',
      'subject',
      'period',
      'image_path',
      'created_at',
      'updated_at',
    ]);
    expect(education).toMatchObject({ id: 1, mentor_id: 7, period: '2015' });
    expect(Object.keys(experience).slice(0, 3)).toEqual(['id', 'mentor_id', 'company']);
  });

  it('keeps only the id and the name of the country', () => {
    expect(written.user_country).toEqual({ id: 166, name: 'Pakistan' });
  });
});
