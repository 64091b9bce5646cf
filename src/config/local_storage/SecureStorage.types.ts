/** A small key-value store for session secrets; absent keys read as undefined. */
export type SecureStorage = {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
};
