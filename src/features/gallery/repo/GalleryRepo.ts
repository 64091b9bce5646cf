import { dequal } from 'dequal';
import { appConfig } from '@/config/app_config';
import { appendPickedFile } from '@/config/utils/file_picker/appendPickedFile';
import type { AuthStorage } from '@/config/local_storage/AuthStorage';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import type { JsonObject } from '@/services/json';
import { refusalMessage, successMessage } from '@/services/refusalMessage';
import { formBody, type RemoteSource } from '@/services/RemoteSource';
import { requireObjectReply, UnreadableReplyError } from '@/services/unreadableReply';
import { usableId } from '@/services/usableId';
import { AdminGalleryModel } from '../model/AdminGalleryModel';
import type { PickedImage } from '../model/PickedImage';
import type { RemoteGallery } from '../model/RemoteGallery';
import { RemoteGalleryModel } from '../model/RemoteGalleryModel';
import { StdParentGallery } from '../model/StdParentGallery';

export type GalleryRepo = {
  getAdminGallery(): Promise<Either<Failure, AdminGalleryModel>>;
  getStdGallery(): Promise<Either<Failure, StdParentGallery>>;
  getRemoteGallery(): Promise<Either<Failure, RemoteGalleryModel>>;
  addGallery(
    classId: string | undefined,
    description: string,
    school: '1' | '0',
    localImages: readonly PickedImage[],
    remoteImages: readonly RemoteGallery[],
    sectionId: string | undefined,
    title: string,
  ): Promise<Either<Failure, string>>;
};

/** Raised before anything is sent when a request would carry no usable id. */
export class GalleryRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GalleryRequestError';
  }

  toString(): string {
    return this.message;
  }
}

export const NO_CHILD_SELECTED = 'No child selected.';
export const GALLERY_SAVED = 'Gallery saved.';

/** Position of the first entry equal to `list[at]`: equal entries share one key. */
function firstIndex<T>(list: readonly T[], at: number, same: (a: T, b: T) => boolean): number {
  return list.findIndex((item) => same(item, list[at]));
}

// A picked photo is the same photo when it has the same address (on web each pick gets its own).
const samePhoto = (a: PickedImage, b: PickedImage) => a === b || a.uri === b.uri;

/** Gallery replies are refused only by "status" false; no "status" at all is a success. */
function read<T>(reply: JsonObject, model: { fromJson(json: JsonObject): T }): Either<Failure, T> {
  const body = requireObjectReply(reply);
  if (body['status'] === false) return left(new Failure(refusalMessage(body)));
  return right(model.fromJson(body));
}

export class GalleryRepoImpl implements GalleryRepo {
  constructor(
    private readonly remote: RemoteSource,
    private readonly storage: AuthStorage,
  ) {}

  async getAdminGallery(): Promise<Either<Failure, AdminGalleryModel>> {
    return read(await this.remote.get('super/getProgramGallery'), AdminGalleryModel);
  }

  async getStdGallery(): Promise<Either<Failure, StdParentGallery>> {
    const studentId = await this.studentId();
    const reply = await this.remote.post('user/getProgramGallery', {
      body: formBody([['student_id', studentId]]),
    });
    return read(reply, StdParentGallery);
  }

  /** A student's own id (a fresh sign-in leaves `currentUserId` unset); a parent's child's. */
  private async studentId(): Promise<string> {
    if (appConfig.isStudent) {
      const id = usableId(appConfig.currentUserId) ?? usableId(await this.storage.getUserId());
      if (!id) throw new GalleryRequestError('Your student id could not be read.');
      return id;
    }
    const id = usableId(appConfig.selectedChild?.studentId);
    if (!id) throw new GalleryRequestError(NO_CHILD_SELECTED);
    return id;
  }

  async getRemoteGallery(): Promise<Either<Failure, RemoteGalleryModel>> {
    return read(await this.remote.get('super/get_media_gallery'), RemoteGalleryModel);
  }

  /**
   * One multipart post: text fields first in a fixed order, then library ids, then the files.
   * Only "status" true, or none, is a success; another value is no answer we can trust.
   */
  async addGallery(
    classId: string | undefined,
    description: string,
    school: '1' | '0',
    localImages: readonly PickedImage[],
    remoteImages: readonly RemoteGallery[],
    sectionId: string | undefined,
    title: string,
  ): Promise<Either<Failure, string>> {
    const form = new FormData();
    form.append('title', title);
    form.append('description', description);
    form.append('is_reuse', '1');
    if (classId !== undefined) {
      const cls = usableId(classId);
      const section = usableId(sectionId);
      if (!cls || !section) throw new GalleryRequestError('Please choose a class and a section.');
      form.append('class_id[0]', cls);
      form.append('section_id[0]', section);
    }
    form.append('school', school);
    remoteImages.forEach((image, i) => {
      const id = usableId(image.id);
      if (!id) throw new GalleryRequestError('A library picture has no id.');
      form.append(`media_gallery[${firstIndex(remoteImages, i, dequal)}]`, id);
    });
    localImages.forEach((image, i) => {
      appendPickedFile(form, `gallery[${firstIndex(localImages, i, samePhoto)}]`, image);
    });
    const reply = requireObjectReply(
      await this.remote.post('super/saveProgramGallery', { body: form }),
    );
    const status = reply['status'];
    if (status === false) return left(new Failure(refusalMessage(reply)));
    if (status !== true && status !== undefined && status !== null) {
      throw new UnreadableReplyError();
    }
    return right(successMessage(reply, GALLERY_SAVED));
  }
}
