import type { MgmInvitation } from '@/api/types';

export type InvitationCounters = { invited: number; completed: number };

/** How many friends signed up with the user's link, and how many completed their first switch. */
export function countInvitations(
  invitations: readonly Pick<MgmInvitation, 'qualifyingActivityPerformedAt'>[] | null | undefined,
): InvitationCounters {
  const list = invitations ?? [];
  return {
    invited: list.length,
    completed: list.filter(({ qualifyingActivityPerformedAt }) => !!qualifyingActivityPerformedAt)
      .length,
  };
}
