import { useQuery } from '@tanstack/react-query';
import * as z from 'zod/mini';

import { i18n } from '@kiv/catalogue';


import { kivApi } from '../api/kivApi';
import { readAnswer } from '../api/readAnswer';

/** One level of the agent's target offer as the server sends it. */
export const ServerTargetLevelSchema = z.looseObject({
  bonus: z.optional(z.number()),
  salesCount: z.optional(z.number()),
  completedSales: z.optional(z.number()),
  /** The level the agent is working on. */
  active: z.optional(z.boolean()),
});
export type ServerTargetLevel = z.infer<typeof ServerTargetLevelSchema>;

export const ServerTargetOfferSchema = z.looseObject({
  title: z.optional(z.string()),
  /** Whole days left: 0 on the last day, below 0 once the offer has ended. */
  expiresIn: z.optional(z.number()),
  description: z.optional(z.string()),
  targetLevels: z.optional(z.array(ServerTargetLevelSchema)),
});
export type ServerTargetOffer = z.infer<typeof ServerTargetOfferSchema>;

export const TargetOfferAnswer = z.looseObject({ data: z.optional(z.nullable(ServerTargetOfferSchema)) });

export type TargetLevelStatus = 'active' | 'completed' | 'upcoming';

/** A level as the offer strip and the offer details draw it. */
export interface TargetLevel {
  title: string;
  listValue: { status: TargetLevelStatus; buttonText: string };
}

export interface ExclusiveOffer {
  title?: string;
  expiresIn?: number;
  description?: string;
  targetLevels?: TargetLevel[];
}

export const exclusiveOfferKeys = Object.freeze({
  offer: () => ['exclusiveOffer'] as const,
});

function listValueOf(level: ServerTargetLevel, expired: boolean): TargetLevel['listValue'] {
  const completedSales = level.completedSales ?? 0;
  const salesCount = level.salesCount ?? 0;
  const completed = { status: 'completed', buttonText: i18n.t('targetCompleted') } as const;
  if (expired) return completed;
  if (level.active) {
    return {
      status: 'active',
      buttonText:
        completedSales === 0
          ? i18n.t('myLeads.sell')
          : i18n.t('numberOfSalesDone', { completedSales, totalSales: salesCount }),
    };
  }
  if (completedSales === salesCount) return completed;
  return { status: 'upcoming', buttonText: i18n.t('numberOfSalesToUnlock', { lockedSales: salesCount }) };
}

/** The offer with each level's title and state, in the language current when it arrives. */
export function toExclusiveOffer(offer: ServerTargetOffer | null | undefined): ExclusiveOffer {
  if (!offer) return {};
  const expired = typeof offer.expiresIn === 'number' && offer.expiresIn < 0;
  return {
    title: offer.title,
    expiresIn: offer.expiresIn,
    description: offer.description,
    targetLevels: Array.isArray(offer.targetLevels)
      ? offer.targetLevels.map((level) => ({
          title: i18n.t('targetLevelTitle', { bonus: level.bonus, salesCount: level.salesCount }),
          listValue: listValueOf(level, expired),
        }))
      : undefined,
  };
}

export async function getExclusiveOffer(): Promise<ExclusiveOffer> {
  const answer = readAnswer(TargetOfferAnswer, await kivApi.get('crm/target/list/v2'));
  return toExclusiveOffer(answer.data);
}

/** The agent's exclusive target offer, read by the home's offer strip and the offer details. */
export function useExclusiveOffer() {
  return useQuery({ queryKey: exclusiveOfferKeys.offer(), queryFn: getExclusiveOffer });
}
