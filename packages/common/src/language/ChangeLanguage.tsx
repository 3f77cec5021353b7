import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useReducer } from 'react';
import { useTranslation } from 'react-i18next';

import { availableLanguages, currentLanguage } from '@kiv/catalogue';
import { changeLanguage, fetchAppCommsFor, languageOfName, useAuthStore } from '@kiv/core';

import { BottomSheet } from '../kit/BottomSheet';
import { Select, SelectContext, selectReducer, type SelectState } from '../kit/Select';
import { YStack } from '../kit/Stack';
import { H4, SH1 } from '../tokens/typography';

export interface ChangeLanguageProps {
  /** Whether the sheet is shown; the caller owns the flag. */
  isBottomSheetVisible: boolean;
  /** Called with false whenever the sheet closes: a pick, the back key or a drag down. */
  setIsBottomSheetVisible: (visible: boolean) => void;
}

const LANGUAGE_SHEET_NAME = 'language_selection';

function nameOfCurrentLanguage(): string {
  const code = currentLanguage();
  return availableLanguages.find((language) => language.code === code)?.name ?? availableLanguages[0].name;
}

function initialSelection(): SelectState {
  return { selectedItem: nameOfCurrentLanguage(), selectedItemDisplayText: undefined, mode: 'single' };
}

/**
 * The language sheet of the launch screen and the profile menu. A new
 * language is saved, sent to the server from the next request on and the app
 * reloads in it; picking the language in use changes nothing. The sheet closes
 * after every pick, the one already selected included, which the plain
 * selection would not report.
 */
export function ChangeLanguage({ isBottomSheetVisible, setIsBottomSheetVisible }: ChangeLanguageProps) {
  const { t } = useTranslation();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const queryClient = useQueryClient();
  const [selection, select] = useReducer(selectReducer, undefined, initialSelection);

  const context = useMemo(
    () => ({
      state: selection,
      dispatch: (action: Parameters<typeof select>[0]) => {
        select(action);
        // The server content is fetched only on request, first of the reload's steps; signed out there is none to fetch.
        changeLanguage(
          languageOfName(String(action.item)),
          isAuthenticated ? (language) => fetchAppCommsFor(queryClient, language) : undefined,
        );
        setIsBottomSheetVisible(false);
      },
    }),
    [selection, isAuthenticated, queryClient, setIsBottomSheetVisible],
  );

  return (
    <BottomSheet
      visible={isBottomSheetVisible}
      sheetName={LANGUAGE_SHEET_NAME}
      disableBottomSheet={() => setIsBottomSheetVisible(false)}
    >
      <YStack className="px-4 pb-5 pt-2">
        <H4 className="mb-4 text-grays-100">{t('onboarding.select')}</H4>
        <SelectContext.Provider value={context}>
          <YStack className="w-full">
            {availableLanguages.map((language, index) => (
              <Select.Option
                key={language.code}
                name={language.name}
                testID={`language-option-${language.code}`}
                optionContainerStyle={`h-14 w-full justify-center rounded-lg ${index > 0 ? 'mt-3' : ''}`}
              >
                <SH1>{language.name}</SH1>
              </Select.Option>
            ))}
          </YStack>
        </SelectContext.Provider>
      </YStack>
    </BottomSheet>
  );
}
