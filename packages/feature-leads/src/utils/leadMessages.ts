import type { AskLink } from './asks';

/** A ready message in both languages for the share screen, which fills "{{URL}}" and "{{agentName}}". */
export interface ShareMessage {
  en: string;
  hi: string;
}

export interface MessageInput {
  customerName: string;
  brandName: string;
  remarks: string;
}

const EN_SIGN = '\n\n{{agentName}}\nBusiness Consultant';
const HI_SIGN = '\n\n{{agentName}}\nबिज़नेस कंसलटेंट';
const HI_STEPS_LEFT = ' के आवेदन को पूरा करने के लिए कुछ ही स्टेप्स बचे हैं। ';
const HI_COMPLETE = '\nनीचे दी गई लिंक के ज़रिए आवेदन पूरा करें:\n\n';

/** The message with the link the partner asked the customer to open (a video-KYC link, say). */
export function askLinkMessage(
  { customerName, brandName, remarks }: MessageInput,
  link: AskLink,
): ShareMessage {
  const en =
    `Hi ${customerName},\n\nYou are just a few steps away from completing your application for ${brandName}. ` +
    (remarks ? `\n\n${remarks}\n` : '') +
    `Complete now using this link:\n\n${link.label}\n${link.value}${EN_SIGN}`;
  const hi =
    `हेलो ${customerName},\n\n${brandName}${HI_STEPS_LEFT}` +
    (remarks ? `\n\n${remarks}` : '') +
    `${HI_COMPLETE}${link.label}\n${link.value}${HI_SIGN}`;
  return { en, hi };
}

/** The reminder of an application in progress, with the partner's apply link. */
export function reminderMessage({ customerName, brandName, remarks }: MessageInput): ShareMessage {
  const en =
    `Hi ${customerName},\n\nYou are just a few steps away from completing your application for ${brandName}. ` +
    (remarks ? `\n\n${remarks}\n\n` : '') +
    ` Complete now using this link:\n\n{{URL}}${EN_SIGN}`;
  const hi =
    `हेलो ${customerName},\n\n${brandName}${HI_STEPS_LEFT}` +
    (remarks ? `\n\n${remarks}\n` : '') +
    `${HI_COMPLETE}{{URL}}${HI_SIGN}`;
  return { en, hi };
}

/** The reminder of a shared link that the customer has not acted on. */
export function incompleteApplicationMessage({ customerName, brandName }: MessageInput): ShareMessage {
  return {
    en: `Hi ${customerName},\n\nYour application is incomplete for ${brandName}. Complete now using this link:\n\n{{URL}}  ${EN_SIGN}`,
    hi: `हेलो ${customerName},\n\nआपका ${brandName} का आवेदन पेंडिंग है। नीचे दी गई लिंक के ज़रिए आवेदन पूरा करें:\n\n{{URL}}${HI_SIGN}`,
  };
}
