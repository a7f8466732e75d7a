import type { Logger } from '../util/logger';
import { getBikeState } from './bikeState';

/**
 * The bikes of `bikeIds` that a search may connect: not blacklisted, with a status from the
 * backend, and either rented by the user or available.
 */
export function usableCandidates(log: Logger, bikeIds: string[], blacklist: string[]): string[] {
  return bikeIds.filter((bikeId) => {
    if (blacklist.includes(bikeId)) {
      log.info('Rejected candidate in blacklist', { bikeId });
      return false;
    }
    const bikeRentalStatus = getBikeState(bikeId)?.bikeRentalStatus;
    if (!bikeRentalStatus) {
      log.info('Rejected candidate because no bikeRentalStatus', { bikeId });
      return false;
    }
    if (!bikeRentalStatus.rental && bikeRentalStatus.available !== true) {
      log.info('Rejected candidate because not available for rental', { bikeId, bikeRentalStatus });
      return false;
    }
    return true;
  });
}
