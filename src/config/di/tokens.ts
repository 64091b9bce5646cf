/*
 * Typed keys under which services are registered and requested. The service imports are types only
 * and vanish at run time, so loading the keys loads no service code.
 */
import type { AxiosInstance } from 'axios';
import type { AuthStorage } from '@/config/local_storage/AuthStorage';
import type { SecureStorage } from '@/config/local_storage/SecureStorage.types';
import type { GetModuleRepo } from '@/features/get_module/repo/GetModuleRepo';
import type { OMBRELschoolListRepo } from '@/features/ombrel_school_list/repo/OMBRELschoolListRepo';
import type { SignInRepo } from '@/features/sign_in/repo/SignInRepo';
import type { RemoteSource } from '@/services/RemoteSource';
import { token } from './locator';

/**
 * The container matches the token object itself; the name only appears in its error message, so a
 * second token with the same name would be a different key.
 */
export const HttpClientT = token<AxiosInstance>('HttpClient');
export const SecureStorageT = token<SecureStorage>('SecureStorage');
export const AuthStorageT = token<AuthStorage>('AuthStorage');
export const RemoteSourceT = token<RemoteSource>('RemoteSource');
export const SignInRepoT = token<SignInRepo>('SignInRepo');
export const GetModuleRepoT = token<GetModuleRepo>('GetModuleRepo');
export const OMBRELschoolListRepoT = token<OMBRELschoolListRepo>('OMBRELschoolListRepo');
