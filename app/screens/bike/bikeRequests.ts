import { api } from '../../../library';

export type IssueId = number;

export type ClaimRequest = {
  lockUid: string;
  userLocation?: string | number;
  reservationId?: string | number;
};
export type ReleaseClaimRequest = { lockUid?: string };
export type BikeRentalFeedbackRequest = {
  bikeIssues: IssueId[];
  description: string;
  feedbackDate: string;
  lockUid?: string;
  rentalId?: string | number;
};

export type FeedbackEntries = {
  sections?: { id: number | string; header?: string | null }[] | null;
  contents?:
    { id?: number | string | null; sectionId?: number | string | null; description?: string }[] | null;
};

/** Issue id that stands for "other": the free text carries what is wrong. */
export const OTHER_ISSUE = -1;

const present = (value: unknown) => value !== null && value !== undefined;

export function claimRequest(
  lockUid: string,
  depotId?: string | number | null,
  reservationId?: string | number | null,
): ClaimRequest {
  return {
    lockUid,
    // The backend takes the session's depot here, not a position.
    ...(present(depotId) && { userLocation: depotId as string | number }),
    ...(present(reservationId) && { reservationId: reservationId as string | number }),
  };
}

export function releaseClaimRequest(lockUid?: string | null): ReleaseClaimRequest {
  return lockUid ? { lockUid } : {};
}

type Subject = { lockUid: string } | { rentalId: string | number };

export function feedbackRequest(
  issues: IssueId[],
  description: string,
  subject: Subject,
): BikeRentalFeedbackRequest {
  return { bikeIssues: [...issues], description, feedbackDate: new Date().toISOString(), ...subject };
}

/** Claims the bike. The answer is not read: a claim the backend took, body or none, holds the bike. */
export const sendClaim = async (request: ClaimRequest): Promise<void> => {
  await api.claimBikePriorToRentalUsingPOST(request);
};
export const sendRelease = (request: ReleaseClaimRequest) => api.releaseClaimedAssetUsingPOST(request);
export const sendFeedback = (request: BikeRentalFeedbackRequest) => api.lockFeedbackUsingPOST(request);

/** Adds the id when missing, takes it out when present; the order of ticking is kept. */
export function toggled(issues: IssueId[], id: IssueId): IssueId[] {
  return issues.includes(id) ? issues.filter((issue) => issue !== id) : [...issues, id];
}
