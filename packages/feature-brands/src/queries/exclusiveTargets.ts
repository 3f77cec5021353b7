/*
 * Reads the earlier exclusive targets through one cached query that takes no arguments and has one
 * key.
 */
import { useQuery } from '@tanstack/react-query';

import { brandKeys } from './brandKeys';
import { getPreviousExclusiveTargets } from '../api/exclusiveTargets';

export function usePreviousExclusiveTargets() {
  return useQuery({ queryKey: brandKeys.previousExclusiveTargets(), queryFn: getPreviousExclusiveTargets });
}
