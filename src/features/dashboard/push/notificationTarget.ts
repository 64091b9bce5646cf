import { Routes } from '@/config/routes/Routes';

/** Where an opened notification leads: a tab of the dashboard, then maybe a screen above it. */
export type NotificationTarget = { readonly tab: 0 | 1 | 2; readonly push?: string };

/**
 * The first routing word found anywhere in the lower-cased title decides, in this order:
 * "event", "notice", "homework", "fee", "payment". Fees and receipts are a student's or parent's.
 */
export function notificationTarget(
  title: string | undefined,
  user: { isStudentOrParent: boolean },
): NotificationTarget | undefined {
  if (title === undefined) return undefined;
  const t = title.toLowerCase();
  if (t.includes('event')) return { tab: 1 };
  if (t.includes('notice')) return { tab: 2 };
  if (t.includes('homework')) {
    return {
      tab: 0,
      push: user.isStudentOrParent ? Routes.getStdHomework.path : Routes.getTeacherHomework.path,
    };
  }
  if (t.includes('fee'))
    return user.isStudentOrParent ? { tab: 0, push: Routes.stdFee.path } : { tab: 0 };
  if (t.includes('payment')) {
    return user.isStudentOrParent ? { tab: 0, push: Routes.paymentReceipt.path } : { tab: 0 };
  }
  return undefined;
}
