/*
 * Serves album and library pictures, lists albums for staff and for a single student, and lets
 * staff save a new album. The shared gallery state holds the albums, the library media, uploaded
 * bytes keyed by path and one id counter. A save stores the uploads first and then the album that
 * points at their paths; the listings turn those paths into full addresses, and the picture route
 * finds the bytes under the same path. Pictures without an upload are drawn from their name on
 * demand and kept in memory.
 */
import type { FastifyRequest } from 'fastify';

import type { DemoAlbum } from '../data/gallery';
import { makeTintedPng } from '../files/png';
import { signedIn } from './signedIn';
import { sendError, type RouteModule } from './types';

const MAX_PICTURES = 50;

/**
 * Built from the request, so picture addresses work on whatever host and port the client used to
 * get here.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/** What the picture's first bytes say it is; uploads arrive as application/octet-stream. */
function sniffType(data: Buffer): string | undefined {
  // subarray clamps to the buffer's length, so a file shorter than a signature fails to match
  // instead of throwing.
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  // RIFF is a general container whose bytes 4 to 7 hold a size, so the mark at byte 8 is needed to
  // tell a picture from, say, a sound file.
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  return undefined;
}

/** Albums for staff and for students (whole school, or the student's class and section). */
export const galleryRoutes: RouteModule = (app, { state }) => {
  const generated = new Map<string, Buffer>();
  // Looked up on each call rather than held, so a replaced gallery object is seen by the next
  // request.
  const gallery = () => state.data.gallery;

  app.get<{ Params: { name: string } }>('/files/gallery/:name', async (request, reply) => {
    const path = `/files/gallery/${request.params.name}`;
    const upload = gallery().uploads[path];
    const cached = reply.header('cache-control', 'public, max-age=86400, immutable');
    if (upload) return cached.type(upload.contentType).send(upload.data);
    // Upload names start with "u", so they can't match here; an unknown one ends as a 404.
    const match = /^([am])(\d+)(?:-(\d+))?\.png$/.exec(request.params.name);
    if (!match) return sendError(reply, 404, 'Not found.');
    let png = generated.get(path);
    if (!png) {
      // The seed depends on the name alone, so a picture looks the same after a restart: a3-2.png
      // gives 3*13 + 2*5 + 0 = 49, and m12.png gives 12*13 + 0 + 3 = 159.
      const seed = Number(match[2]) * 13 + Number(match[3] ?? 0) * 5 + (match[1] === 'm' ? 3 : 0);
      png = makeTintedPng(seed);
      generated.set(path, png);
    }
    return cached.type('image/png').send(png);
  });

  // With withUsers the album also lists the students it reaches; without it the user_id key is
  // absent, not empty.
  const albumJson = (a: DemoAlbum, request: FastifyRequest, withUsers: boolean) => {
    const origin = originOf(request);
    const students = state.data.schoolStructure.students;
    return {
      program_id: a.program_id,
      title: a.title,
      description: a.description,
      gallery: a.gallery.map((g) => ({ gallery_id: g.gallery_id, gallery_url: origin + g.path })),
      ...(withUsers
        ? {
            user_id: students
              .filter(
                (s) =>
                  a.audience.school ||
                  (s.class_id === a.audience.classId && s.section_id === a.audience.sectionId),
              )
              .map((s) => ({
                student_id: String(s.id),
                name: String(s.fname),
                name_details:
                  `${String(s.class_name ?? '')} ${String(s.section_name ?? '')}`.trim(),
              })),
          }
        : {}),
    };
  };

  app.get('/api/super/getProgramGallery', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return {
      status: true,
      message: 'Gallery list',
      data: gallery().albums.map((a) => albumJson(a, request, true)),
    };
  });

  app.post('/api/user/getProgramGallery', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const studentId = request.fake.field('student_id') ?? '';
    const student = state.data.schoolStructure.students.find((s) => s.id === studentId);
    if (!student) return { status: false, message: 'Student not found.' };
    // The same audience rule as the student filter in albumJson. Change both together, or staff
    // would see receivers who differ from the students actually shown the album.
    const albums = gallery().albums.filter(
      (a) =>
        a.audience.school ||
        (a.audience.classId === student.class_id && a.audience.sectionId === student.section_id),
    );
    return {
      status: true,
      message: 'Gallery list',
      data: albums.map((a) => albumJson(a, request, false)),
    };
  });

  app.get('/api/super/get_media_gallery', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const origin = originOf(request);
    return {
      status: true,
      message: 'Media gallery',
      data: gallery().media.map((m) => ({
        id: m.id,
        image_name: m.image_name,
        image_url: origin + m.path,
      })),
    };
  });

  app.post('/api/super/saveProgramGallery', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const { body, field, fieldAll } = request.fake;
    if (body.kind !== 'multipart') return { status: false, message: 'Send the album as a form.' };
    const title = (field('title') ?? '').trim();
    const description = (field('description') ?? '').trim();
    if (!title || !description) {
      return { status: false, message: 'Title and description are required.' };
    }
    const school = field('school');
    let audience: DemoAlbum['audience'];
    if (school === '1') audience = { school: true };
    else if (school === '0') {
      const classId = fieldAll('class_id[0]')[0] ?? '';
      const sectionId = fieldAll('section_id[0]')[0] ?? '';
      const cls = state.data.schoolStructure.classes.find((c) => c.id === classId);
      if (!cls || !cls.sections.some((s) => s.id === sectionId)) {
        return { status: false, message: 'Please choose a class and a section.' };
      }
      audience = { school: false, classId, sectionId };
    } else return { status: false, message: 'Please choose who the album is for.' };

    // Repeated ids are kept, so a library picture chosen twice counts twice towards the limit and
    // appears twice.
    const mediaIds = body.fields
      .filter(([n]) => /^media_gallery\[\d+\]$/.test(n))
      .map(([, v]) => v);
    const media = mediaIds.map((id) => gallery().media.find((m) => m.id === id));
    if (media.some((m) => m === undefined)) {
      return { status: false, message: 'A library picture was not found.' };
    }
    const files = body.files.filter((f) => /^gallery\[\d+\]$/.test(f.field));
    if (files.length + media.length === 0) {
      return { status: false, message: 'Please add at least one picture.' };
    }
    if (files.length + media.length > MAX_PICTURES) {
      return { status: false, message: `An album holds at most ${MAX_PICTURES} pictures.` };
    }
    // Runs parallel to files by index; the storing loop below relies on that to pair each upload
    // with its type.
    const types = files.map((f) => sniffType(f.data));
    if (types.some((t) => t === undefined)) {
      return { status: false, message: 'Only pictures can be added to an album.' };
    }

    // The checks are all done by now, so a refused form uses up no id and leaves no upload behind.
    const id = gallery().nextId++;
    const photos: DemoAlbum['gallery'] = [];
    files.forEach((f, i) => {
      const path = `/files/gallery/u${id}-${i + 1}`;
      gallery().uploads[path] = { data: f.data, contentType: types[i] ?? 'image/png' };
      // Numbering runs on from uploads into library pictures: album 7 with two uploads and one
      // library picture gets 701, 702 and 703. The limit of 50 keeps an album's ids below the next
      // album's range, which starts at 801.
      photos.push({ gallery_id: String(id * 100 + photos.length + 1), path });
    });
    for (const m of media) {
      if (m) photos.push({ gallery_id: String(id * 100 + photos.length + 1), path: m.path });
    }
    // Put at the front, so both listings show the newest album first.
    gallery().albums.unshift({
      program_id: String(id),
      title,
      description,
      audience,
      gallery: photos,
    });
    return { status: true, message: 'Gallery saved successfully.' };
  });
};
