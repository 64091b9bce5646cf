/** Profile editing has no operation yet; the type keeps its place in the container. */
export type EditProfileRepo = Readonly<Record<never, never>>;

export class EditProfileRepoImpl implements EditProfileRepo {}
