import type { AxiosInstance } from 'axios';
import type { AuthStorage } from '@/config/local_storage/AuthStorage';
import type { SecureStorage } from '@/config/local_storage/SecureStorage.types';
import type { RemoteSource } from '@/services/RemoteSource';
import { token } from './locator';

export const HttpClientT = token<AxiosInstance>('HttpClient');
export const SecureStorageT = token<SecureStorage>('SecureStorage');
export const AuthStorageT = token<AuthStorage>('AuthStorage');
export const RemoteSourceT = token<RemoteSource>('RemoteSource');
