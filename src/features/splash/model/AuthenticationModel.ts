import { modelText } from '@/services/modelText';

/** The stored session as read at start-up. Compared by identity only. */
export class AuthenticationModel {
  constructor(
    readonly userType?: string,
    readonly userId?: string,
    readonly userImage?: string,
    readonly roleId?: string,
    readonly subDomain?: string,
  ) {}

  toString(): string {
    return modelText('AuthenticationModel', {
      userType: this.userType,
      userId: this.userId,
      userImage: this.userImage,
      roleId: this.roleId,
      subDomain: this.subDomain,
    });
  }
}
