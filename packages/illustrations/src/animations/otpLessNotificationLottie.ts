import data from './otpLessNotificationLottie.json';
import type { LottieAnimation } from './types';

/** The OTP-less link animation: a phone receiving a message, 936 square at 30 frames a second for 120 frames. */
export const otpLessNotificationLottie: LottieAnimation = data;
