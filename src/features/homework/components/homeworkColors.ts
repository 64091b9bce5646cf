import { AppColors } from '@/config/colors/AppColors';

/** The colours the homework cards and status lines use. */
export const homeworkColors = {
  primary: AppColors.primary,
  red: AppColors.cancelRed,
  success: '#00AA5F',
  white: AppColors.white,
} as const;
