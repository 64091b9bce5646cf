/*
 * Signs a user in against the server and saves the session on the device. `signIn` posts the
 * credentials, sorts the reply by user kind and hands it to one of three store methods, which
 * parse it with their own model, check it and then write to storage one value at a time. A refusal
 * by the server comes back as a `Left` with a message, while a reply that cannot be used is thrown
 * as an error. Callers therefore have to handle both ways of failing, as the cubit does.
 */
import { appConfig } from '@/config/app_config';
import type { AuthStorage } from '@/config/local_storage/AuthStorage';
import { dartText } from '@/services/dartText';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { isJsonObject, type JsonObject } from '@/services/json';
import { formBody, type RemoteSource } from '@/services/RemoteSource';
import { UnreadableReplyError } from '@/services/unreadableReply';
import { ParentLoginModel } from '../model/ParentLoginModel';
import { StdLoginModel } from '../model/StdLoginModel';
import { TeacherLoginModel } from '../model/TeacherLoginModel';

/**
 * `admin` covers all staff, teachers included; the finer kind remains in the reply's `userType`.
 */
export type SignInRole = 'student' | 'parent' | 'admin';

/** The kind of user that signed in, with the server's reply. */
export class SignInResult {
  constructor(
    readonly role: SignInRole,
    readonly reply: StdLoginModel | ParentLoginModel | TeacherLoginModel,
  ) {}

  /**
   * This text appears inside the printed `signedIn` state, for example `(admin,
   * TeacherLoginModel(...`.
   */
  toString(): string {
    return `(${this.role}, ${String(this.reply)})`;
  }
}

/** A sign-in reply that cannot start a session; it reads as any unreadable reply does. */
export class SignInReplyError extends UnreadableReplyError {
  constructor() {
    super();
    this.name = 'SignInReplyError';
  }
}

export type SignInRepo = {
  signIn(userName: string, password: string): Promise<Either<Failure, SignInResult>>;
};

// The same rule the splash uses to resume a session, so a stored session is always resumable.
function hasToken(token: string | undefined): token is string {
  // Blank text counts as no token, so `' '` fails, and so does the literal word `null`.
  return typeof token === 'string' && token.trim() !== '' && token !== 'null';
}

export class SignInRepoImpl implements SignInRepo {
  constructor(
    private readonly remote: RemoteSource,
    private readonly storage: AuthStorage,
  ) {}

  async signIn(userName: string, password: string): Promise<Either<Failure, SignInResult>> {
    // The user name travels under the key `email`, and the pairs are sent in the order given here.
    const reply = await this.remote.post('super/login', {
      body: formBody([
        ['email', userName],
        ['password', password],
      ]),
    });
    // Only an explicit `false` is a refusal; a reply without `status` goes on as a success. A
    // message that is not text is replaced by a fixed sentence.
    if (reply.status === false) {
      const message = typeof reply.message === 'string' ? reply.message : 'Sign in failed.';
      return left(new Failure(message));
    }
    // Everything is read and checked before the first write, so a bad reply stores nothing.
    const data = reply.data;
    if (!isJsonObject(data)) throw new SignInReplyError();
    // `Student` and `student` both match. Kinds other than the two named below, such as `teacher`
    // and `admin`, go to the staff path.
    const kind = dartText(data.user_type).toLowerCase();
    if (kind === 'student') return this.storeStudent(reply);
    if (kind === 'parent') return this.storeParent(reply);
    return this.storeStaff(reply);
  }

  private async storeStudent(reply: JsonObject): Promise<Either<Failure, SignInResult>> {
    const model = StdLoginModel.fromJson(reply);
    // Past this line the token is known to be a string and `data` to be present, which the writes
    // below rely on.
    if (!hasToken(model.token) || !model.data) throw new SignInReplyError();
    const s = this.storage;
    await s.setSubDomain(appConfig.subDomain);
    await s.setUserToken(model.token);
    await s.setUserType('STUDENT');
    await s.setUserId(dartText(model.data.id));
    await s.setUsername(dartText(model.data.fname));
    await s.setUserImage(dartText(model.data.image));
    return right(new SignInResult('student', model));
  }

  private async storeParent(reply: JsonObject): Promise<Either<Failure, SignInResult>> {
    const model = ParentLoginModel.fromJson(reply);
    const children = model.data?.studentId;
    // `!children` rejects a missing list but lets an empty one through, since an empty array is
    // truthy.
    if (!hasToken(model.token) || !model.data || !children) throw new SignInReplyError();
    const s = this.storage;
    await s.setSubDomain(appConfig.subDomain);
    await s.setUserToken(model.token);
    await s.setUserType('PARENT');
    // Saved as JSON with the server's own keys, such as `student_name`, so it can be parsed again;
    // the next write keeps the same children as printed text.
    await s.setStudentList(JSON.stringify(children.map((c) => c.toJson())));
    await s.setStudents(dartText(children));
    await s.setUserId(dartText(model.data.id));
    const image = model.data.guardianImage;
    // A parent's session shows the guardian's picture and name, and each is stored as empty text
    // when missing, which overwrites whatever an earlier user left.
    await s.setUserImage(image === undefined ? '' : dartText(image));
    await s.setUsername(model.data.guardianName ?? '');
    return right(new SignInResult('parent', model));
  }

  /**
   * Unlike the other two, this writes no picture, so a stored one stays as it was.
   */
  private async storeStaff(reply: JsonObject): Promise<Either<Failure, SignInResult>> {
    const model = TeacherLoginModel.fromJson(reply);
    if (!hasToken(model.token) || !model.data) throw new SignInReplyError();
    const s = this.storage;
    await s.setSubDomain(appConfig.subDomain);
    await s.setUserToken(model.token);
    await s.setUserType('ADMINISTRATION');
    await s.setUserId(dartText(model.data.id));
    await s.setUsername(model.data.name ?? '');
    return right(new SignInResult('admin', model));
  }
}
