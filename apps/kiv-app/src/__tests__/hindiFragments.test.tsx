/*
 * Checks which Hindi text wins when a feature package and the main catalogue hold the same key.
 * The two bare feature imports are needed for their side effect of adding texts, although nothing
 * is taken from them by name. Both tests run with the shared i18n instance switched to Hindi and
 * read the texts through a rendered component or straight through a key.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { ProfilePicOptions } from '@kiv/feature-signup';
import { renderWithProviders } from '@kiv/test-utils';

// The feature units the app loads at start-up, each storing its texts after the main catalogues.
import '@kiv/feature-support';
import '@kiv/feature-credit-score';

const t = (key: string) => i18n.t(key as never) as unknown as string;

beforeEach(async () => {
  await act(() => i18n.changeLanguage('hi'));
});
// The language belongs to the shared instance and outlasts a test, so it goes back to English
// here.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('under Hindi, a feature text at a key the main catalogue also holds', () => {
  it("gives the sign-up photo sheet the support feature's four Hindi texts", () => {
    renderWithProviders(
      <ProfilePicOptions setIsBottomSheetVisible={jest.fn()} pickImage={jest.fn()} clickImage={jest.fn()} />,
    );
    expect(screen.getByText('प्रोफ़ाइल फोटो जोड़ें ')).toBeTruthy();
    expect(screen.getByText('KIV को अपने डिवाइस पर फोटो और गैलरी एक्सेस लेने की अनुमति दें')).toBeTruthy();
    expect(screen.getByText('गैलरी से अपलोड करें')).toBeTruthy();
    expect(screen.getByText('फोटो लें')).toBeTruthy();
    // The competing wording of the sheet's title must be absent; queryByText gives null here where
    // getByText would throw.
    expect(screen.queryByText('प्रोफाइल पिक्चर एड करें ')).toBeNull();
  });

  it("takes the credit-score feature's Hindi only where the main Hindi text was English", () => {
    expect(t('checkCreditScore.heading')).toBe('ग्राहकों के लिए मुफ़्त क्रेडिट स्कोर चेक');
    expect(t('checkCreditScore.cta')).toBe('लिंक शेयर करें');
    expect(t('checkCreditScore.list.text1')).toBe('ग्राहक के साथ लिंक शेयर करें');
    expect(t('checkCreditScore.list.text3')).toBe('बेस्ट प्रोडक्ट ऑफर्स पाएं');
    expect(t('checkCreditScore.title')).toBe('ज़्यादा ग्राहक पाने के लिए क्रेडिट स्कोर चेकर कैसे इस्तेमाल करें?');
  });
});
