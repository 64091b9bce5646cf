/*
 * Declares the typed token that stands for an ExamRepo.
 */
import { token } from '@/config/di/locator';
import type { ExamRepo } from './repo/ExamRepo';

export const ExamRepoT = token<ExamRepo>('ExamRepo');
