import { activeContext } from '../store';

export type Team = { id: number | string; name?: string; pricingConfig?: unknown };

type WithTeams = { teams?: Team[] | null } | null | undefined;

/** The account's team with this id; a number and its decimal text are the same id. */
export function getTeamById(
  id: number | string,
  whoAmI: WithTeams = activeContext().api.whoAmI as WithTeams,
): Team | undefined {
  return whoAmI?.teams?.find((team) => String(team.id) === String(id));
}
