// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  GetConsultantAppointmentModel,
  GetUserAppointmentModel,
  GetUserAppointmentModelMore,
  MoreConsultantAppointmentModel,
} from '../../src/models/appointment_pages.ts';
import { startStub, type RunningStub } from '../server.ts';

let stub: RunningStub;

beforeEach(async () => {
  // Handlers keep their changes in the stub's state, so each test gets a new stub; otherwise a
  // status moved in one test would shift the counts in another.
  stub = await startStub({ port: 0 });
});
afterEach(() => stub.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = any;
/**
 * Parses the body without looking at the HTTP status, because refusals are told apart by the
 * envelope's Status field.
 */
const get = async (path: string): Promise<Reply> => (await fetch(`${stub.url}/api/${path}`)).json();
const post = async (path: string, body: unknown): Promise<Reply> =>
  (
    await fetch(`${stub.url}/api/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();

/**
 * Reduces each page record to its total, which counts the rows over all pages and not just those
 * on the page sent.
 */
const statusCounts = (data: Record<string, { total: number }>) =>
  Object.fromEntries(Object.entries(data).map(([key, page]) => [key, page.total]));

describe("the consultant's appointments", () => {
  it("answers the first request with every status, the archive apart, in the client's records", async () => {
    const reply = await get('all-status-mentorAppointments?token=123&mentor_id=202');
    expect(statusCounts(reply.data)).toEqual({
      pendingAppointments: 7,
      acceptedAppointments: 5,
      completedAppointments: 2,
      cancelledAppointments: 2,
      archivedAppointments: 2,
    });
    // Seven pending rows need two pages: four on the first, as checked below, and three on the
    // second.
    expect(reply.data.pendingAppointments).toMatchObject({ current_page: 1, last_page: 2 });
    const model = GetConsultantAppointmentModel.fromJson(reply);
    expect(model.data?.pendingAppointments?.data).toHaveLength(4);
  });

  it('answers a further page of any status with that status alone', async () => {
    // Status and page together ask for a single list. With five accepted rows and four to a page,
    // page 2 holds one row, hence the single status expected below.
    const reply = await get(
      'all-status-mentorAppointments?token=123&mentor_id=202&appointment_status=1&page=2',
    );
    const model = MoreConsultantAppointmentModel.fromJson(reply);
    expect(model.data?.appointments?.currentPage).toBe(2);
    expect(model.data?.appointments?.data?.map((row) => row.appointmentStatus)).toEqual([1]);
  });

  it('moves an accepted appointment to the completed tab and an archived one back', async () => {
    // 5001 goes from pending to accepted to completed; the second call would be refused without
    // the first.
    expect((await post('changeAppointmentStatus', { token: '123', id: 5001, status: 1 })).Status).toBe(true);
    expect((await post('mark-appointment-as-complete', { token: '123', appointment_id: 5001 })).Status).toBe(
      true,
    );
    expect(
      (await post('mentor/unarchieved-appointment', { token: '123', appointment_id: 5041, mentor_id: 202 }))
        .Status,
    ).toBe(true);
    const reply = await get('all-status-mentorAppointments?token=123&mentor_id=202');
    // Pending drops from 7 to 6 and completed rises from 2 to 3 through 5001. Accepted ends at 6
    // instead of 5 because 5041, once out of the archive, shows under its own status again, and
    // the archive drops from 2 to 1.
    expect(statusCounts(reply.data)).toMatchObject({
      pendingAppointments: 6,
      acceptedAppointments: 6,
      completedAppointments: 3,
      archivedAppointments: 1,
    });
    // 5011 is already accepted, and only a pending appointment can be accepted.
    expect((await post('changeAppointmentStatus', { token: '123', id: 5011, status: 1 })).Status).toBe(false);
    // Archiving is refused because mentor_id 7 does not own the appointment.
    expect(
      (await post('mentor/archieved-appointment', { token: '123', appointment_id: 5011, mentor_id: 7 }))
        .Status,
    ).toBe(false);
  });

  it('keeps the note and the picture of a completion upload', async () => {
    const form = new FormData();
    form.set('notes', 'Done');
    // Form fields arrive as text, so the handler has to turn '5011' into a number before it can
    // find the row.
    form.set('appointmentId', '5011');
    form.set('file', new Blob(['png'], { type: 'image/png' }), 'scan_page.png');
    const reply = await (
      await fetch(`${stub.url}/api/appointment-attachments`, { method: 'POST', body: form })
    ).json();
    expect(reply).toMatchObject({ Status: true, success: 200 });
    // Reads the row back through the list to show that the upload changed the stored appointment
    // and not just the reply.
    const row = (await get('all-status-mentorAppointments?token=123&mentor_id=202')).data.acceptedAppointments
      .data[0];
    expect(row).toMatchObject({ id: 5011, notes_consultant: 'Done', filetype_consultant: 'scan_page.png' });
  });
});

describe("the mentee's appointments, ratings and invoices", () => {
  it("answers the first request and further pages in the client's records", async () => {
    const first = await get('all-status-menteeAppointments?token=123&mentee_id=101');
    expect(first.data).not.toHaveProperty('archivedAppointments');
    expect(GetUserAppointmentModel.fromJson(first).data?.pendingAppointments?.lastPage).toBe(2);
    // Status 0 is pending; its second page holds one row, 6005.
    const more = await get(
      'all-status-menteeAppointments?token=123&mentee_id=101&appointment_status=0&page=2',
    );
    expect(GetUserAppointmentModelMore.fromJson(more).data?.appointments?.data?.map((row) => row.id)).toEqual(
      [6005],
    );
  });

  it('tells a rated appointment from an unrated one and takes one rating per appointment', async () => {
    // 6021 has a rating in the fixture and 6022 has none, so the two calls cover both answers
    // before anything is submitted.
    expect(
      (await get('rating-exist-appointment?token=123&mentor_id=202&appointment_id=6021')).data.ratingExist,
    ).toBe(true);
    expect(
      (await get('rating-exist-appointment?token=123&mentor_id=104&appointment_id=6022')).data.ratingExist,
    ).toBe(false);
    const rating = {
      token: '123',
      mentee_id: 101,
      mentor_id: 104,
      comments: 'Helpful',
      rating: 4.5,
      appointment_id: 6022,
    };
    expect(await post('create-rating', rating)).toMatchObject({
      Status: true,
      msg: 'Rating submitted successfully',
    });
    // The same body is refused now, because the first submission recorded 6022 as rated.
    expect((await post('create-rating', rating)).Status).toBe(false);
    expect(
      (await get('rating-exist-appointment?token=123&mentor_id=104&appointment_id=6022')).data.ratingExist,
    ).toBe(true);
  });

  it('serves the invoice of a completed appointment on the site base', async () => {
    // The invoice is a page for a browser, so it is requested without the /api/ prefix and read as
    // text.
    const page = await fetch(`${stub.url}/completed-appointment-invoice/6021`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Invoice for appointment 6021');
    // 6011 is not a completed appointment, and only completed ones have an invoice.
    expect((await fetch(`${stub.url}/completed-appointment-invoice/6011`)).status).toBe(404);
  });
});
