/**
 * Process-wide session values, filled once at start-up from the store. Sign-in and
 * sign-out change the store only; these keep their start-up values for the process.
 */
export const session: {
  token: string | null;
  type: number | null;
  status: boolean | null;
  fcmToken: string | null;
} = { token: null, type: null, status: null, fcmToken: null };

export const defaultImage = 'assets/images/default.jpeg';
