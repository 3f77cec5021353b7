import coin from '../../assets/images/tierBenefits/coin.png';
import coinBW from '../../assets/images/tierBenefits/coinBW.png';
import earphone from '../../assets/images/tierBenefits/earphone.png';
import earphoneBW from '../../assets/images/tierBenefits/earphoneBW.png';
import extraCoin from '../../assets/images/tierBenefits/extraCoin.png';
import extraCoinBW from '../../assets/images/tierBenefits/extraCoinBW.png';
import higherPayout from '../../assets/images/tierBenefits/higherPayout.png';
import higherPayoutBW from '../../assets/images/tierBenefits/higherPayoutBW.png';
import onboardingGift from '../../assets/images/tierBenefits/onboardingGift.png';
import onboardingGiftBW from '../../assets/images/tierBenefits/onboardingGiftBW.png';
import onboardingKit from '../../assets/images/tierBenefits/onboardingKit.png';
import onboardingKitBW from '../../assets/images/tierBenefits/onboardingKitBW.png';
import silverDigital from '../../assets/images/tierBenefits/silverDigital.png';
import silverDigitalBW from '../../assets/images/tierBenefits/silverDigitalBW.png';
import watch from '../../assets/images/tierBenefits/watch.png';
import watchBW from '../../assets/images/tierBenefits/watchBW.png';
import wiredEarphonesBW from '../../assets/images/tierBenefits/wired_earphones_bw.png';
import wiredEarphones from '../../assets/images/tierBenefits/wiredEarphones.png';
import beginner from '../../assets/images/tierLevels/beginner.png';
import beginnerGreyedOut from '../../assets/images/tierLevels/beginnerGreyedOut.png';
import expert from '../../assets/images/tierLevels/expert.png';
import expertGreyedOut from '../../assets/images/tierLevels/expertGreyedOut.png';
import genius from '../../assets/images/tierLevels/genius.png';
import geniusGreyedOut from '../../assets/images/tierLevels/geniusGreyedOut.png';
import pro from '../../assets/images/tierLevels/pro.png';
import proGreyedOut from '../../assets/images/tierLevels/proGreyedOut.png';

/** The tier pictures: the award of each tier and its greyed-out form for the ladder. */
export const tierImages = Object.freeze({
  beginner,
  beginnerGreyedOut,
  pro,
  proGreyedOut,
  expert,
  expertGreyedOut,
  genius,
  geniusGreyedOut,
});

/** Benefit pictures in colour (`active`) and in black and white (`inActive`). */
export const benefitIcons = Object.freeze({
  extraCoin: Object.freeze({ active: extraCoin, inActive: extraCoinBW }),
  coin: Object.freeze({ active: coin, inActive: coinBW }),
  higherPayout: Object.freeze({ active: higherPayout, inActive: higherPayoutBW }),
  silverDigital: Object.freeze({ active: silverDigital, inActive: silverDigitalBW }),
  wiredEarphones: Object.freeze({ active: wiredEarphones, inActive: wiredEarphonesBW }),
  earphone: Object.freeze({ active: earphone, inActive: earphoneBW }),
  onboardingKit: Object.freeze({ active: onboardingKit, inActive: onboardingKitBW }),
  onboardingGift: Object.freeze({ active: onboardingGift, inActive: onboardingGiftBW }),
  watch: Object.freeze({ active: watch, inActive: watchBW }),
});
