/*
 * Follows picked files from the refusal check through upload to the booking's attachment list, and
 * deletes them again. A fake file picker and a fake server stand at the two ends, while the
 * booking logic in between holds the uploaded and pending files. Refusals show up as dialogs,
 * which the tests count in the overlay list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePickedFile, type FakePlatform } from '@/platform';
import { overlays } from '@/framework/overlays';
import { deleteAttachment, MAX_ATTACHMENT_BYTES, pickAndUploadAttachments, refusalOf } from './attachments';
import type { BookAppointmentLogic } from './logic';
import { uploadId } from './model/multiple_upload_files_model';
import { settle, startBooking, type PathServer } from './test_support';

let fakes: FakePlatform;
let server: PathServer;
let logic: BookAppointmentLogic;
/**
 * Not reset between tests, so each uploaded file gets an id of its own; no test depends on the
 * exact number.
 */
let nextId = 9001;

beforeEach(() => {
  ({ fakes, server, logic } = startBooking());
  // An upload joins the list only while the booking session it started in is still current, so a
  // session is opened before any file is picked.
  logic.openBookingSession();
  server.answer(
    'upload_dropzone_images',
    (request: { body?: { kind: string; files?: { filename: string }[] } }) => ({
      Status: true,
      success: 200,
      data: {
        file_details: { url: 'u', name: request.body?.files?.[0]?.filename, size: 2048, id: nextId++ },
      },
      msg: 'ok',
    }),
  );
});

describe('which picked files are refused', () => {
  // The limit is 10485760 bytes and the comparison is strictly greater, so that size passes and
  // 10485761 is refused. The capitals case shows that the path is lowercased before its ending is
  // compared.
  it.each<[string, { path: string; size: number }, ReturnType<typeof refusalOf>]>([
    ['a document of exactly 10 MiB', { path: '/docs/a.pdf', size: MAX_ATTACHMENT_BYTES }, null],
    ['one byte more', { path: '/docs/a.pdf', size: MAX_ATTACHMENT_BYTES + 1 }, 'too_large'],
    ['a video in capitals', { path: '/docs/CLIP.MP4', size: 10 }, 'media'],
    ['a voice note', { path: '/docs/note.amr', size: 10 }, 'media'],
    ['a picture', { path: '/docs/photo.jpg', size: 10 }, null],
  ])('%s', (_case, file, refusal) => {
    // The path decides the result here; refusalOf turns to the name only when the path is empty.
    expect(refusalOf({ ...file, name: file.path })).toBe(refusal);
  });
});

describe('attachments', () => {
  it('uploads each allowed file of a pick on its own and tells of each refused one', async () => {
    fakes.filePicker.willPick([
      fakePickedFile('scan.pdf'),
      fakePickedFile('CLIP.MP4'),
      fakePickedFile('photo.jpg'),
    ]);
    await pickAndUploadAttachments();
    expect(fakes.filePicker.requests[0]).toEqual({
      multiple: true,
      extensions: ['jpg', 'png', 'pdf', 'doc'],
    });
    // The one dialog belongs to CLIP.MP4. It is already there before the uploads settle, since
    // refusals are decided while going through the pick.
    expect(overlays.items).toHaveLength(1);
    await settle();
    await settle();
    const uploads = server.requests('upload_dropzone_images');
    // Two requests with one file each, both under the field name "file", rather than one request
    // carrying both.
    expect(
      uploads.map((request) => (request.body?.kind === 'multipart' ? request.body.files[0].field : '')),
    ).toEqual(['file', 'file']);
    // The names are sorted because uploads run side by side and may finish in either order. The
    // empty pending list shows that both rows were cleared.
    expect(logic.uploadedFiles.map((record) => record.name).sort()).toEqual(['photo.jpg', 'scan.pdf']);
    expect(logic.pendingUploads).toEqual([]);
  });

  it('removes the attachment the server deleted, by its id, and keeps it when the delete is refused', async () => {
    logic.uploadedFiles = [
      { name: 'a.pdf', id: 1 },
      { name: 'b.pdf', id: 2 },
      { name: 'c.pdf', id: 3 },
    ];
    // The server refuses id 3 alone, so one run covers a confirmed and a refused delete.
    server.answer('delete_media_file', (request: { query?: Record<string, unknown> }) =>
      request.query?.media_id === 3 ? { Status: false, msg: 'not found' } : { Status: true, data: {} },
    );
    deleteAttachment(2);
    deleteAttachment(3);
    // Both deletes are under way, but nothing leaves the list before its reply.
    expect(logic.uploadedFiles).toHaveLength(3);
    await settle();
    await settle();
    // Id 2 was confirmed and is gone, id 3 was refused and stays, and id 1 was never asked about.
    // The single dialog is the one for id 3.
    expect(logic.uploadedFiles.map(uploadId)).toEqual([1, 3]);
    expect(overlays.items).toHaveLength(1);
    expect(server.requests('delete_media_file').map((request) => request.query)).toEqual([
      { token: '123', media_id: 2 },
      { token: '123', media_id: 3 },
    ]);
  });

  it('shows the server’s reason for a refused upload', async () => {
    // Takes the place of the accepting answer registered before each test.
    server.answer('upload_dropzone_images', { Status: false, msg: 'File type not allowed' });
    fakes.filePicker.willPick([fakePickedFile('scan.pdf')]);
    await pickAndUploadAttachments();
    await settle();
    await settle();
    expect(logic.uploadedFiles).toEqual([]);
    // The title tells two failures apart: "failed!" belongs to a reply that was read and refused,
    // plain "failed" to a request that did not succeed.
    expect(overlays.items[0]?.label).toBe('failed!');
  });
});
