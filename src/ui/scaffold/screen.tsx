import { useRef, type ReactNode, type RefObject } from 'react';
import { KeyboardAvoidingView, ScrollView, View, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scrollKeyboardProps, useIsKeyboardUp } from '@/platform/keyboard';

import { column } from './column';
import { BrandBar, NavigationBar, useFitsNavigationBar } from './header-bars';
import { RevealContext, useRevealer } from './reveal';
import { AppText, Heading } from '../app-text';
import { makeStyles } from '../theme/theme-provider';

export interface ScreenProps {
  title: string;
  subtitle?: string;
  /** As a rule the back button. With the standard header it brings the navigation bar. */
  top?: ReactNode;
  /** A short label at the other end of the navigation bar. */
  topTrailing?: ReactNode;
  /** Stays in place under the scrolling body. */
  footer?: ReactNode;
  headerVariant?: 'standard' | 'brand';
  /** These two are for a screen that steers its own scrolling. */
  scrollRef?: RefObject<ScrollView | null>;
  scrollEvents?: Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle' | 'onLayout' | 'onContentSizeChange'>;
  children?: ReactNode;
}

/** The frame of a page. It spaces its children evenly, so they need no margins of their own. */
export function Screen({
  title,
  subtitle,
  top,
  topTrailing,
  footer,
  headerVariant = 'standard',
  scrollRef,
  scrollEvents,
  children,
}: ScreenProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const ownScrollRef = useRef<ScrollView>(null);
  const scroller = scrollRef ?? ownScrollRef;
  const body = useRef<View>(null);
  const reveal = useRevealer(scroller, body);
  const brand = headerVariant === 'brand';
  const titleInBody = !brand && !top;
  const fitsBar = useFitsNavigationBar(title);

  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.root, { paddingTop: insets.top }]}>
      {brand && <BrandBar title={title} />}
      {!brand && top && <NavigationBar title={title} leading={top} trailing={topTrailing} />}

      <ScrollView
        {...scrollKeyboardProps}
        {...scrollEvents}
        ref={scroller}
        contentContainerStyle={[styles.content, !footer && { paddingBottom: insets.bottom }]}
      >
        <View ref={body} collapsable={false} style={[column, styles.body]}>
          {brand && top}
          {/* A goal's title can be far longer than the bar's two lines. The screen reader has had all of it there. */}
          {!brand && top && !fitsBar && (
            <AppText aria-hidden variant="itemTitle">
              {title}
            </AppText>
          )}
          {(titleInBody || !!subtitle) && (
            <View style={styles.titles}>
              {titleInBody && (
                <Heading level={1} variant="screenTitle">
                  {title}
                </Heading>
              )}
              {!!subtitle && <AppText color="textMuted">{subtitle}</AppText>}
            </View>
          )}
          <RevealContext value={reveal}>{children}</RevealContext>
        </View>
      </ScrollView>

      {footer && <Footer>{footer}</Footer>}
    </KeyboardAvoidingView>
  );
}

function Footer({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The keyboard covers what the inset keeps clear.
  const paddingBottom = useIsKeyboardUp() ? 0 : insets.bottom;
  return (
    <View style={[styles.footer, { paddingBottom }]}>
      <View style={[column, styles.actions]}>{children}</View>
    </View>
  );
}

const useStyles = makeStyles(({ color, space }) => ({
  root: { flex: 1, backgroundColor: color.bg },
  content: { flexGrow: 1 },
  body: { flexGrow: 1, gap: space[4], padding: space[5] },
  titles: { gap: space[2] },
  footer: { borderTopWidth: 1, borderColor: color.border, backgroundColor: color.bg },
  actions: { gap: space[2], paddingHorizontal: space[5], paddingVertical: space[3] },
}));
