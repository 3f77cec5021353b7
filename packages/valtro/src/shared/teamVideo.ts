import { openModal } from '@kiv/common';

import { teamSettings } from '../constants/team';

/** Plays a team video in the app's player, in the app's language when both ids are set. */
export function playTeamVideo(english: string, hindi: string): void {
  openModal('YoutubeVideoModal', {
    videoId: english,
    videoData: { en: { videoId: english }, hi: { videoId: hindi } },
  });
}

export const playIntroductionVideo = () =>
  playTeamVideo(teamSettings.INTRO_VIDEO_EN, teamSettings.INTRO_VIDEO_HI);
export const playBenefitsVideo = () =>
  playTeamVideo(teamSettings.BENEFITS_VIDEO_EN, teamSettings.BENEFITS_VIDEO_HI);
