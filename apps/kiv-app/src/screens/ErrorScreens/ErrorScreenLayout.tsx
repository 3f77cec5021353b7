/*
 * Lays out a full-page message with a scrolling, centred body and a footer fixed beneath it.
 * Callers pass the drawing and footer as component types and the texts as strings; whatever they
 * leave out falls back to an empty component or empty text, so the page always draws.
 */
import type { ComponentType } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { Button, H4, ScrollView, SH3, YStack } from '@kiv/common';
import { KivLogo } from '@kiv/illustrations';

export interface ErrorScreenLayoutProps {
  /**
   * Rendered without props, as is the footer, so each must get what it needs by itself.
   */
  ErrorIconComponent?: ComponentType;
  FooterComponent?: ComponentType;
  title?: string;
  description?: string;
  /** No label (or an empty one) draws no button. */
  buttonTitle?: string;
  /**
   * Has no effect unless buttonTitle is a non-empty string.
   */
  buttonOnPress?: () => void;
}

/**
 * Defined once at module level so its identity is stable; a new function per render would make
 * React remount it each time.
 */
const Nothing = () => null;

/** The page of the account, network and server screens: logo, drawing, texts, one action and a footer. */
export function ErrorScreenLayout({
  ErrorIconComponent = Nothing,
  FooterComponent = Nothing,
  title = '',
  description = '',
  buttonTitle,
  buttonOnPress,
}: ErrorScreenLayoutProps) {
  // With flexGrow the content fills the screen and is centred when short, yet scrolls when it is
  // taller. The footer sits outside the ScrollView, so it stays in view at the bottom.
  return (
    <KeyboardAvoidingView style={{ flex: 1 }}>
      <YStack className="flex-1 bg-neutral-white100" testID="error-screen">
        <ScrollView
          className="flex-1"
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 24 }}
          showsVerticalScrollIndicator={false}
        >
          <YStack className="items-center">
            <KivLogo />
            <YStack className="mt-10">
              <ErrorIconComponent />
            </YStack>
            <H4 className="mt-8 text-center text-grays-100">{title}</H4>
            <SH3 className="mt-2 text-center text-grays-60">{description}</SH3>
            {buttonTitle ? (
              <Button
                accessibilityRole="button"
                className="mt-8"
                outlined
                size="medium"
                intent="primary"
                onPress={buttonOnPress}
              >
                {buttonTitle}
              </Button>
            ) : null}
          </YStack>
        </ScrollView>
        <YStack className="px-4 pb-4">
          <FooterComponent />
        </YStack>
      </YStack>
    </KeyboardAvoidingView>
  );
}
