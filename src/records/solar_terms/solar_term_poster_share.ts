import { shareText } from '../../core/sharing/share_text';

/** Shares the poster of the named term; completes when the share has ended. */
export type SolarTermPosterShare = (termName: string) => Promise<void>;

/** Until posters are rendered for sharing, the share sheet gets the term's name as text. */
export const shareSolarTermAsText: SolarTermPosterShare = async (termName) => {
  await shareText(`二十四节气 · ${termName}`);
};
